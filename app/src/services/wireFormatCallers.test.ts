import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { localText } from '../components/group_book/services/GroupBookCareTimeEditService';
import { visitTimeText } from '../components/message/services/MessageDetailService';
import { localDateTimeText } from '../components/message/services/MessageIndexService';

// The request texts of the notices and the care times, written while the UI language writes its
// own digits: the back-end reads Latin digits only.
const before = Settings.defaultLocale;
afterEach(() => {
  Settings.defaultLocale = before;
});

describe('request texts of the notices and care times in any UI language', () => {
  it.each(['fa-u-ca-gregory', 'ar-EG-u-ca-gregory', 'de-DE'])('%s', (locale) => {
    Settings.defaultLocale = locale;
    const local = DateTime.fromISO('2025-03-03T08:05:09.123');
    expect([localDateTimeText(local), visitTimeText(local), localText(local)]).toEqual([
      '2025-03-03 08:05:09.123000',
      '2025-03-03 08:05:09.123',
      '2025-03-03T08:05:09.123',
    ]);
    expect(localText(null)).toBeNull();
  });
});
