import type { AreaTable } from '../../areaTable';
import { SettingDE } from './de';

export { SettingDE };

export const settingArea: AreaTable<SettingDE> = { de: SettingDE };
