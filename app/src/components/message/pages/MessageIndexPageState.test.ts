import { describe, expect, it } from 'vitest';
import { type MessageIndexConditions, messageIndexViewChoice } from './MessageIndexPageState';

describe('messageIndexViewChoice', () => {
  // staff, phone, notices, personal → view, main tab index set
  it.each<[boolean, boolean, boolean, boolean, string, 0 | 1 | undefined]>([
    [true, true, true, true, 'tabs', undefined],
    [true, true, true, false, 'staffTab', 0],
    [true, true, false, true, 'personal', 1],
    [true, true, false, false, 'staffTab', undefined],
    [true, false, true, true, 'staffTab', undefined],
    [true, false, true, false, 'staffTab', undefined],
    [true, false, false, true, 'staffTab', undefined],
    [true, false, false, false, 'staffTab', undefined],
    [false, true, true, true, 'tabs', undefined],
    [false, true, true, false, 'parentTab', 0],
    [false, true, false, true, 'personal', 1],
    [false, true, false, false, 'nothing', undefined],
    [false, false, true, true, 'tabs', undefined],
    [false, false, true, false, 'parentTab', 0],
    [false, false, false, true, 'personal', 1],
    [false, false, false, false, 'nothing', undefined],
  ])(
    'staff %s, phone %s, notices %s, personal %s: %s (tab %s)',
    (staff, mobile, notices, personal, view, tabIndex) => {
      const conditions: MessageIndexConditions = { staff, mobile, notices, personal };
      expect(messageIndexViewChoice(conditions)).toEqual(
        tabIndex === undefined ? { view } : { view, tabIndex },
      );
    },
  );
});
