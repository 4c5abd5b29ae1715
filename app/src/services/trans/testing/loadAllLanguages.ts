// A setup file of the unit tests (vitest.config.ts): they read the texts of every language, as the
// app does once a language's chunk has loaded, and draw right to left with the style cache directly.
import { loadDirectionSupport } from '../../../config/theme/directionCache';
import { loadAllLabels } from '../../../v2/config/labels/tables';
import { loadAllTexts } from '../languagePacks';

await Promise.all([loadAllTexts(), loadAllLabels(), loadDirectionSupport('rtl')]);
