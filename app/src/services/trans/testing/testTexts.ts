// A setup file of the app's unit tests (vitest.config.ts): German, as the app starts on a German
// device (its texts are in the main chunk, its labels' table loads first), and the right-to-left
// styles, so that a view draws right to left with the style cache directly. Other languages load
// where a test reads them (`loadTestLanguages` in `languages.ts`).
import { loadDirectionSupport } from '../../../config/theme/directionCache';
import { loadTestLanguages } from './languages';

await Promise.all([loadTestLanguages('de'), loadDirectionSupport('rtl')]);
