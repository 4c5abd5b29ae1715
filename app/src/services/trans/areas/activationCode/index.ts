import type { AreaTable } from '../../areaTable';
import { ActivationCodeDE } from './de';

export { ActivationCodeDE };

export const activationCodeArea: AreaTable<ActivationCodeDE> = { de: ActivationCodeDE };
