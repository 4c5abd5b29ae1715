/*
 * Registers the German class as the sole entry of the language names table.
 */
import type { AreaTable } from '../../areaTable';
import { LanguageDE } from './de';

export { LanguageDE };

export const languageArea: AreaTable<LanguageDE> = { de: LanguageDE };
