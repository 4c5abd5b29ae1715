import type { AreaTable } from '../../areaTable';
import { InvitationsDE } from './de';

export { InvitationsDE };

export const invitationsArea: AreaTable<InvitationsDE> = { de: InvitationsDE };
