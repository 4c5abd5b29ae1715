import type { AreaTable } from '../../areaTable';
import { ProfileDE } from './de';

export { ProfileDE };

export const profileArea: AreaTable<ProfileDE> = { de: ProfileDE };
