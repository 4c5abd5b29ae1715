import type { AreaTable } from '../../areaTable';
import { HelpDE } from './de';

export { HelpDE };

export const helpArea: AreaTable<HelpDE> = { de: HelpDE };
