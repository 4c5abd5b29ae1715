import type { AreaTable } from '../../areaTable';
import { AuthServiceDE } from './de';

export { AuthServiceDE };

export const authServiceArea: AreaTable<AuthServiceDE> = { de: AuthServiceDE };
