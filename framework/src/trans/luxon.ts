// What `import … from 'luxon'` resolves to in the app's build and in the tests (`app/build/luxonLocale.ts`):
// the date library itself, given the formatting locale as it loads and on every change, whichever
// chunk loads it first.
import { Settings } from 'luxon-library';
import { attachFormattingLibrary } from './formattingLocale';

export * from 'luxon-library';

attachFormattingLibrary({
  apply(locale) {
    Settings.defaultLocale = locale;
    Settings.defaultOutputCalendar = 'gregory';
  },
  read: () => Settings.defaultLocale,
});
