/*
 * Checks how the contact service turns an Organization into opening-hour rows, address lines,
 * phone groups and links, largely through tables of input and expected output. Each service is
 * given its Organization directly, so the selected facility is not consulted, and init is not
 * called, so no reference persons are loaded. Row and message texts are compared in German, which
 * has to be set on the shared translation instance before any row is built. The launcher test
 * passes in a mock, so no real link is opened.
 */
import { Address, Group, Organization, OrganizationOpeningHoursDay } from '@vemra/models';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../../../extensions/semantic';
import { VemraTransConfig } from '../../../../services/trans';
import { DE } from '../../../../services/trans/roots';
import { buildContactUrl } from './contactUrl';
import { FacilityContactService } from './FacilityContactService';

type Day = { day?: string; start?: number; end?: number };

/**
 * Null and an empty list take different paths to the same result: null returns before the loop,
 * while an empty list runs the loop zero times.
 */
const withHours = (days: Day[] | null) =>
  new FacilityContactService({
    organization: new Organization({
      openingHours: days === null ? null : days.map((d) => new OrganizationOpeningHoursDay(d)),
    }),
  });

const weekdays = ['mon', 'tue', 'wed', 'thur', 'fri'];
/**
 * Times are seconds since midnight. 27000 / 3600 truncates to 7 and 27000 / 60 = 450 leaves 30
 * after % 60, hence "7:30".
 */
const every = (start: number, end: number, days = weekdays): Day[] =>
  days.map((day) => ({ day, start, end }));

describe('FacilityContactService', () => {
  beforeAll(async () => {
    // After the stored choice (the device's language) has been applied.
    VemraTransConfig.instance;
    // A timer fires only after the pending promise callbacks have run. Without this wait, a
    // language applied late could replace the German set on the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    VemraTransConfig.instance.current = new DE();
  });
  afterAll(() => VemraTransConfig.resetForTests());

  describe('opening-hour rows', () => {
    // A day joins the previous range only if start and end match and it is the weekday right after
    // that range's last day. Wednesday after Monday fails because the range would have to end on
    // "tue". Monday has position 0, and Saturday and Sunday are not in the weekday list, so none
    // of them can extend a range. A missing end is compared as 0 but stored as missing, so two
    // such days never match; it is displayed as 86340 seconds, 23:59.
    it.each<[string, Day[] | null, string[]]>([
      ['no opening hours', null, []],
      ['an empty list', [], []],
      ['Monday to Friday alike', every(27000, 61200), ['Montag - Freitag: 7:30 - 17:00 Uhr']],
      [
        'Friday shorter',
        [...every(25200, 57600, weekdays.slice(0, 4)), { day: 'fri', start: 25200, end: 50400 }],
        ['Montag - Donnerstag: 7:00 - 16:00 Uhr', 'Freitag: 7:00 - 14:00 Uhr'],
      ],
      [
        'a gap on Tuesday',
        every(25200, 57600, ['mon', 'wed']),
        ['Montag: 7:00 - 16:00 Uhr', 'Mittwoch: 7:00 - 16:00 Uhr'],
      ],
      [
        'the week in reverse order',
        every(0, 3600, [...weekdays].reverse()),
        [
          'Freitag: 0:00 - 1:00 Uhr',
          'Donnerstag: 0:00 - 1:00 Uhr',
          'Mittwoch: 0:00 - 1:00 Uhr',
          'Dienstag: 0:00 - 1:00 Uhr',
          'Montag: 0:00 - 1:00 Uhr',
        ],
      ],
      [
        'Monday never joins Sunday',
        every(3600, 7200, ['sun', 'mon']),
        ['Sonntag: 1:00 - 2:00 Uhr', 'Montag: 1:00 - 2:00 Uhr'],
      ],
      [
        'Saturday stays alone',
        every(3600, 7200, ['thur', 'fri', 'sat']),
        ['Donnerstag - Freitag: 1:00 - 2:00 Uhr', 'Samstag: 1:00 - 2:00 Uhr'],
      ],
      [
        'days without an end never join',
        [
          { day: 'mon', start: 27000 },
          { day: 'tue', start: 27000 },
        ],
        ['Montag: 7:30 - 23:59 Uhr', 'Dienstag: 7:30 - 23:59 Uhr'],
      ],
      [
        'an unknown key and capitals',
        [
          { day: 'holiday', start: 0, end: 60 },
          { day: 'MON', start: 0, end: 60 },
          { day: 'Tue', start: 0, end: 60 },
        ],
        [': 0:00 - 0:01 Uhr', 'Montag - Dienstag: 0:00 - 0:01 Uhr'],
      ],
      [
        'an entry without a day is left out',
        [
          { start: 0, end: 60 },
          { day: 'mon', start: 0, end: 60 },
        ],
        ['Montag: 0:00 - 0:01 Uhr'],
      ],
    ])('%s', (_name, days, rows) => {
      // Keys are lowercased before they are compared and stored, so "MON" and "Tue" join as mon
      // and tue. "holiday" still gets a row, but with an empty day name.
      expect(withHours(days).getOpenHourRows()).toEqual(rows);
    });

    it('rebuilds the ranges on each call, and keeps them when the facility has no hours', () => {
      const service = withHours(every(0, 60));
      expect(service.getOpenHoursSummarized()).toHaveLength(1);
      // The second call must again give one range: the list is replaced at the start of each run,
      // otherwise Monday would open a second range after the stored Friday.
      expect(service.getOpenHoursSummarized()).toHaveLength(1);
      const none = withHours(null);
      none.openTimes = service.openTimes;
      // Without hours the method returns a new empty list before it resets openTimes, so the range
      // assigned above survives.
      expect(none.getOpenHoursSummarized()).toEqual([]);
      expect(none.openTimes).toHaveLength(1);
    });
  });

  it.each<[string, Address | null, boolean]>([
    ['no address', null, false],
    ['all parts empty', new Address({ street: '', zip: '', city: '' }), false],
    ['a street number alone', new Address({ streetNumber: '4' }), false],
    ['a city', new Address({ city: 'Berlin' }), true],
    ['a zip code', new Address({ zip: '10115' }), true],
    ['a street', new Address({ street: 'Lindenweg' }), true],
  ])('addressIsNotEmpty: %s', (_name, address, expected) => {
    const service = new FacilityContactService({ organization: new Organization({ address }) });
    expect(service.addressIsNotEmpty()).toBe(expected);
    // One filled part is enough for both lines. With only a city, the street line is still
    // returned and holds a single blank.
    expect(service.getAddressRows()).toHaveLength(expected ? 2 : 0);
  });

  describe('groups with a phone', () => {
    const service = (groups: Group[] | null) =>
      new FacilityContactService({ organization: new Organization({ groups }) });

    it('keeps the groups with a phone number in order and knows the last one', () => {
      const groups = [
        new Group({ id: 1, name: 'A', phone: '030 1' }),
        new Group({ id: 2, name: 'B', phone: '' }),
        new Group({ id: 3, name: 'C' }),
        new Group({ id: 4, name: 'D', phone: '030 4' }),
      ];
      const contact = service(groups);
      expect(contact.getValidGroup().map((g) => g.id)).toEqual([1, 4]);
      // The last group is recognised by its id, not by object identity, so ids have to be distinct
      // within the list.
      expect(contact.isLastValidGroup(groups[0])).toBe(false);
      expect(contact.isLastValidGroup(groups[3])).toBe(true);
    });

    it('gives none when no group has a phone, and one empty group without any group list', () => {
      expect(service([new Group({ id: 1, name: 'A' })]).getValidGroup()).toEqual([]);
      // A missing list differs from a list without phones: null yields one new Group with unset
      // fields, so the card keeps a row, while filtering may yield nothing.
      const placeholder = service(null).getValidGroup();
      expect(placeholder).toHaveLength(1);
      expect([placeholder[0].id, placeholder[0].name, placeholder[0].phone]).toEqual([null, null, null]);
    });
  });

  describe('contact links', () => {
    // The whole value is percent-encoded, then only "@" and "+" are restored. A "%" already
    // present becomes "%25", so "a%3Fb" turns into "a%253Fb" and decoding once gives back the
    // stored text. Parentheses stay because encodeURIComponent leaves them alone.
    it.each<[string | null, boolean, string | undefined]>([
      [null, true, undefined],
      ['', false, undefined],
      ['+49 30 1234567', false, 'tel:+49%2030%201234567'],
      ['kita@example.org', true, 'mailto:kita@example.org'],
      // Nothing outside the address can be added: no query, no fragment, no second scheme.
      [
        'a@example.org?cc=x@evil.example&body=hi',
        true,
        'mailto:a@example.org%3Fcc%3Dx@evil.example%26body%3Dhi',
      ],
      ['030#1', false, 'tel:030%231'],
      ['javascript:alert(1)', false, 'tel:javascript%3Aalert(1)'],
      ['a%3Fb', true, 'mailto:a%253Fb'],
    ])('%s (e-mail %s) gives %s', (value, isEmail, url) => {
      expect(buildContactUrl(value, isEmail)).toBe(url);
    });

    it('opens the link through the launcher, and reports a failing launcher by the kind of value', async () => {
      const launcher = vi.fn();
      const service = new FacilityContactService({ organization: new Organization(), launcher });
      await service.launchContactUrl('');
      // An empty value builds no link, so the method returns before it reaches the launcher.
      expect(launcher).not.toHaveBeenCalled();
      await service.launchContactUrl('030 1', false);
      expect(launcher).toHaveBeenCalledWith('tel:030%201');

      const bar = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => undefined);
      // The launcher now returns a rejected promise. The service awaits it inside its try block,
      // so the rejection ends in a message and the calls below still resolve.
      launcher.mockRejectedValue(new Error('no handler'));
      await service.launchContactUrl('kita@example.org');
      await service.launchContactUrl('030 1', false);
      // Only the first argument of each call is compared. The e-mail text comes first because
      // isEmail defaults to true.
      expect(bar.mock.calls.map((c) => c[0])).toEqual([
        'Die ausgewählte E-Mail-Adresse konnte nicht geöffnet werden.',
        'Die ausgewählte Telefonnummer konnte nicht angerufen werden.',
      ]);
      bar.mockRestore();
    });
  });
});
