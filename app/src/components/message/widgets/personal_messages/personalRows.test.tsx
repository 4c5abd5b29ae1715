/*
 * Checks the texts, icons and class names of two kinds of list rows: personal messages and
 * parental notices. Rows are made from plain JSON through `ModelFactory`, then either passed
 * straight to the text functions or rendered as cells, often once for tablets and once for phones
 * so that the differences between the two layouts are fixed. Every test runs between
 * `setUpListTest` and `tearDownListTest`; the "Du" cases need the signed-in user to have the id
 * `SIGNED_IN_USER_ID`.
 */
import { render, screen } from '@testing-library/react';
import { ModelFactory } from '@vemra/framework';
import { ParentalMessage, PersonalMessageListItem } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PersonalMessageService } from '../../services/PersonalMessageService';
import { SIGNED_IN_USER_ID, setUpListTest, tearDownListTest } from '../../testing/listTesting';
import { noticeCells, noticeRowLabel, phonePeriod } from '../parental_messages/parentalRows';
import { buildColumns, phoneRowTime } from '../personal_messages_mobile/PersonalMessagesMobileWidget';
import { personalMessageRowIcon } from './PersonalMessageRowIcon';
import { buildPersonalMessageColumns } from './PersonalMessagesWidget';
import { lastMessagePrefix } from './personalRows';

const row = (json: Record<string, unknown>) => ModelFactory.instance.create(PersonalMessageListItem, json);
const notice = (json: Record<string, unknown>) => ModelFactory.instance.create(ParentalMessage, json);
const noop = () => undefined;
/**
 * A service with callbacks that do nothing and a scroll position resting at 0 of 0: the cells only
 * ask it how to draw a row.
 */
const service = () =>
  new PersonalMessageService(undefined, noop, noop, undefined, {
    offset: 0,
    maxScrollExtent: 0,
    hasClients: true,
    addListener: noop,
    removeListener: noop,
    animateTo: noop,
  });

beforeEach(async () => {
  await setUpListTest({});
});
afterEach(() => tearDownListTest());

describe('the last-message line', () => {
  // The own author has a name too, so "Du: " proves that the matching id wins over the name.
  const own = { id: SIGNED_IN_USER_ID, name: 'Tom' };
  const other = { id: 9, name: 'Frau Berg' };
  // A count of exactly 1 without the badge is the one combination that asks for no anonymous
  // prefix, so a missing author can leave the prefix empty.
  const oneRecipient = { recipientsCount: 1, showOrganizationBadge: false };
  // [case, row json, tablet prefix, phone prefix]
  const cases: [string, Record<string, unknown>, string, string][] = [
    ['own message', { listItemData: { lastMessageAuthor: own } }, 'Du: ', 'Du: '],
    ['somebody else’s', { listItemData: { lastMessageAuthor: other } }, 'Frau Berg: ', 'Frau Berg: '],
    [
      'one recipient, no badge, no author (phone: author hidden)',
      { listItemIcon: oneRecipient, listItemData: { showLastMessageAuthor: false } },
      '',
      '',
    ],
    [
      'two recipients, no author',
      { listItemIcon: { recipientsCount: 2 }, listItemData: { showLastMessageAuthor: false } },
      'Anonym: ',
      'Anonym: ',
    ],
    ['no icon, no author', { listItemData: { showLastMessageAuthor: false } }, 'Anonym: ', 'Anonym: '],
    [
      'the author hidden on phones only',
      {
        listItemIcon: oneRecipient,
        listItemData: { lastMessageAuthor: other, showLastMessageAuthor: false },
      },
      'Frau Berg: ',
      '',
    ],
  ];
  // In the last case the tablet ignores `showLastMessageAuthor` and finds a name, giving "Frau
  // Berg: ". The phone skips the author because of the false flag and falls through to the icon,
  // where one recipient without a badge gives an empty prefix.
  it.each(cases)('%s', (_name, json, tablet, phone) => {
    expect(lastMessagePrefix(row(json), false)).toBe(tablet);
    expect(lastMessagePrefix(row(json), true)).toBe(phone);
  });

  it('the facility badge of a row to one recipient shows the filled shop-front icon, on tablets and phones', () => {
    // The flag brings up the badge, and the count of 1, being below 2, makes it hold the icon
    // instead of a number.
    const item = row({
      listItemIcon: { type: 'organization', recipientsCount: 1, showOrganizationBadge: true },
    });
    const s = service();
    for (const cells of [buildPersonalMessageColumns(s, item), buildColumns(s, item)]) {
      const { unmount } = render(<div>{cells}</div>);
      expect(screen.getByTestId('row-badge').querySelector('svg')?.getAttribute('data-testid')).toBe(
        'StorefrontIcon',
      );
      // `getByTestId` throws on two matches, so the tablet cells must be gone before the phone
      // cells are drawn.
      unmount();
    }
  });

  it.each([
    ['organization', 'StorefrontIcon'],
    ['group', 'GroupIcon'],
    ['image', 'PersonOutlineIcon'],
  ])('the row icon of the type %s is the %s', (type, icon) => {
    render(<div>{personalMessageRowIcon(row({ listItemIcon: { type } }).listItemIcon)}</div>);
    // This takes the first svg of the whole document, so no icon of an earlier case may still be
    // mounted.
    expect(document.querySelector('svg')?.getAttribute('data-testid')).toBe(icon);
  });

  it('a second line equal to the first (but for spaces) shows once on tablets and twice on phones', () => {
    const item = row({ listItemData: { firstRow: 'Ausflug', secondRow: ' Ausflug ' } });
    const s = service();
    const { unmount } = render(<div>{buildPersonalMessageColumns(s, item)}</div>);
    expect(screen.getAllByText(/Ausflug/)).toHaveLength(1);
    unmount();
    render(<div>{buildColumns(s, item)}</div>);
    // The phone cell draws the second line whenever it is not empty and does not compare it with
    // the first.
    expect(screen.getAllByText(/Ausflug/)).toHaveLength(2);
  });

  it('the phone time: the clock time today, "Gestern" yesterday, the date before', () => {
    const at = (d: DateTime) => row({ listItemData: { lastMessageCreatedAt: d.toISO() } });
    // A fixed clock time makes the text predictable and shows the leading zeros, while the day
    // stays the current one, as "today" and "yesterday" require.
    const now = DateTime.now().set({ hour: 9, minute: 5 });
    expect(phoneRowTime(at(now))).toBe('09:05 Uhr');
    expect(phoneRowTime(at(now.minus({ days: 1 })))).toBe('Gestern');
    expect(phoneRowTime(at(DateTime.fromISO('2024-03-05T10:00:00')))).toBe('05.03.24');
    // A row without any item data has no instant, which gives an empty text rather than an error.
    expect(phoneRowTime(row({}))).toBe('');
  });
});

describe('notice rows', () => {
  it('the period and the label without an end date, and without any date', () => {
    const start = notice({ type: 2, startDate: '2026-03-05', children: [{ id: 1, name: 'Mia' }] });
    expect(phonePeriod(start)).toBe('05.03.');
    expect(phonePeriod(notice({ type: 2, startDate: '2026-03-05', endDate: '2026-03-07' }))).toBe(
      '05.03.-07.03.',
    );
    expect(phonePeriod(notice({ type: 2 }))).toBe('');
    expect(noticeRowLabel(start)).toBe('Ab\u00ADwesen\u00ADheit, für: Mia, Von: 5. März 2026');
    expect(noticeRowLabel(notice({ type: 1, sickReport: { id: 3, name: 'Grippe' } }))).toBe('Grippe');
  });

  it('a notice changed in place gets new row texts, one drawn again the same', () => {
    const changed = notice({ type: 2, startDate: '2026-03-05', children: [{ id: 1, name: 'Mia' }] });
    // The texts are kept by the fields' values: a field reads as the same value each time.
    expect(changed.startDate).toBe(changed.startDate);
    expect(changed.parentalMessageType).toBe(changed.parentalMessageType);
    // Both texts are read once before the change, so a text wrongly kept from this reading would
    // show up in the expectations below.
    expect([phonePeriod(changed), noticeRowLabel(changed)]).toEqual([
      '05.03.',
      'Ab\u00ADwesen\u00ADheit, für: Mia, Von: 5. März 2026',
    ]);
    changed.endDate = DateTime.fromISO('2026-03-07');
    expect(phonePeriod(changed)).toBe('05.03.-07.03.');
    expect(noticeRowLabel(changed)).toBe(
      'Ab\u00ADwesen\u00ADheit, für: Mia, Von: 5. März 2026, Bis: 7. März 2026',
    );
    // This change lies one level down: the notice's own fields and its array of children stay the
    // same objects, and only the name inside differs. Without a child the next expectation fails,
    // as no "Ben" appears.
    const child = changed.children?.[0];
    if (child) child.name = 'Ben';
    expect(noticeRowLabel(changed)).toContain('für: Ben,');
    expect(noticeRowLabel(changed)).toBe(noticeRowLabel(changed));
  });

  it.each([
    ['a phone', { phone: true, clockWord: true }],
    ['a tablet', { phone: false, clockWord: true }],
  ])('on %s the cells set class names only, the read state by its classes', (_, options) => {
    // Draws one notice and reads everything before unmounting, so that the second call finds a
    // single disc again.
    const drawn = (isRead: boolean) => {
      const cells = noticeCells(
        notice({ type: 1, startDate: '2026-03-05', sentAt: '2026-03-04T08:15:00' }),
        isRead,
        {
          ...options,
          weight: isRead ? 400 : 500,
        },
      );
      const { container, unmount } = render(<div>{cells}</div>);
      const styled = container.querySelectorAll('[style]').length;
      const disc = screen.getByTestId('notice-kind-disc').className;
      const text = container.querySelector('p')?.className;
      unmount();
      return { styled, disc, text };
    };
    const unread = drawn(false);
    const read = drawn(true);
    expect([unread.styled, read.styled]).toEqual([0, 0]);
    // The two states are compared with each other and not with fixed class names, so the test does
    // not depend on how the names are generated.
    expect(read.disc).not.toBe(unread.disc);
    expect(read.text).not.toBe(unread.text);
  });

  it('tablet cells: an empty end column without an end date; the sent time with the clock word', () => {
    const cells = noticeCells(
      notice({ type: 4, startDate: '2026-03-05', sentAt: '2026-03-04T08:15:00' }),
      false,
      { phone: false, weight: 500, clockWord: true },
    );
    // Each cell gets a test id with its index, which ties a text to its column.
    render(
      <div>
        {cells.map((c, i) => (
          <div key={i} data-testid={`cell-${i}`}>
            {c}
          </div>
        ))}
      </div>,
    );
    expect(screen.getByTestId('cell-2')).toHaveTextContent('05.03.26');
    // A plain string would be matched as a part of the text; the anchored pattern proves that the
    // cell is really empty.
    expect(screen.getByTestId('cell-3')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('cell-4')).toHaveTextContent('04.03.26, 08:15 Uhr');
  });
});
