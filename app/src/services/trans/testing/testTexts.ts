// A setup file of the app's unit tests (vitest.config.ts): German, as the app starts on a German
// device (its texts are in the main chunk, its labels' table loads first), and the right-to-left
// styles, so that a view draws right to left with the style cache directly. Other languages load
// where a test reads them (`loadTestLanguages` in `languages.ts`).
import { loadDirectionSupport } from '../../../config/theme/directionCache';
import { loadTestLanguages, testDevice } from './languages';

// The device speaks German too, unless a test loads English (the test browser says English, and the
// app would switch to it whenever its texts arrived, in the middle of a test).
if (typeof navigator !== 'undefined') {
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => testDevice.languages });
  Object.defineProperty(navigator, 'language', { configurable: true, get: () => testDevice.languages[0] });
}

await Promise.all([loadTestLanguages('de'), loadDirectionSupport('rtl')]);
