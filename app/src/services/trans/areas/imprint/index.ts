import type { AreaTable } from '../../areaTable';
import { ImprintDE } from './de';

export { ImprintDE };

export const imprintArea: AreaTable<ImprintDE> = { de: ImprintDE };
