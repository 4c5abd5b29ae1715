import type { AreaTable } from '../../areaTable';
import { InvitationsDE } from './de';
import { InvitationsEN } from './en';

export { InvitationsDE, InvitationsEN };

/**
 * The classes of this area: German and English only. Every other language, and both German
 * variants, read the German class; callers can tell by `instanceof InvitationsEN`.
 */
export const invitationsArea: AreaTable<InvitationsDE> = { de: InvitationsDE, en: InvitationsEN };
