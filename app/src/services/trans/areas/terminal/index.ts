import type { AreaTable } from '../../areaTable';
import { TerminalDE } from './de';

export { TerminalDE };

export const terminalArea: AreaTable<TerminalDE> = { de: TerminalDE };
