import type { AreaTable } from '../../areaTable';
import { ActivationCodeDetailDE } from './de';

export { ActivationCodeDetailDE };

export const activationCodeDetailArea: AreaTable<ActivationCodeDetailDE> = { de: ActivationCodeDetailDE };
