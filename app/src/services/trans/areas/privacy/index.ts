import type { AreaTable } from '../../areaTable';
import { PrivacyDE } from './de';

export { PrivacyDE };

export const privacyArea: AreaTable<PrivacyDE> = { de: PrivacyDE };
