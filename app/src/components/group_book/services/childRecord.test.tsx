/*
 * Tests the record of one child in the group book: its tabs, heading and overview texts, the form
 * that edits it, and the services behind its lists, its notice and its messages. Plain formatting
 * helpers are called directly after `setUpListTest`. Tests with requests go through `staffTest`,
 * which signs in a teacher, mounts a navigator and lets a test replace single replies; `childForm`
 * builds on it to load a stored record and open the form over it. Much of what is checked is what
 * stays behind after a refusal or a cancel, so tests often keep a reference to an object and
 * compare identity later.
 */
import { render, screen } from '@testing-library/react';
import { type ApiRequest, ModelFactory } from '@vemra/framework';
import {
  ChildDetail,
  ChildDetailBookedTime,
  ChildDetailPickupTime,
  ChildExtended,
  ChildNotice,
  ChildPortfolioPageDetail,
  ChildState,
  Group,
  MediaPost,
  ReferencePerson,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../../extensions/semantic';
import { PermissionService } from '../../../services/permission';
import { signInForTest } from '../../base/testing';
import {
  type Answer,
  mountNavigator,
  setUpListTest,
  tearDownListTest,
} from '../../message/testing/listTesting';
import { useWritingRights } from '../../message/widgets/personal_messages/writingRights';
import { stampText, visibilityText } from '../tabs/GroupBookListTabs';
import { newMessageChild } from '../tabs/GroupBookMessagesTab';
import { bookedTimeRows, pickupRow } from '../tabs/GroupBookOverviewTab';
import { Heading, headingFacts, tabIcon, tabLabel } from '../widgets/ChildRecordBody';
import { totalText } from '../widgets/childFormFields';
import { decimalText, hoursText, parentsPlainText } from '../widgets/overview/recordFormat';
import { GroupBookChildDetailService, type RecordSwitches, recordTabs } from './GroupBookChildDetailService';
import { BENEFITS_INCOMPLETE, GroupBookChildFormService } from './GroupBookChildFormService';
import {
  GroupBookMediaService,
  GroupBookNotesService,
  GroupBookPortfolioService,
  GroupBookSignedDocumentsService,
} from './GroupBookListServices';
import { GroupBookMessagesService } from './GroupBookMessagesService';
import { GroupBookNoticeFormService } from './GroupBookNoteServices';

afterEach(() => {
  vi.restoreAllMocks();
  tearDownListTest();
});

/**
 * Expects the body as bytes, decodes them as UTF-8 and parses the JSON.
 */
const bodyOf = (request: ApiRequest) =>
  JSON.parse(new TextDecoder().decode(request.body as Uint8Array)) as Record<string, unknown>;

/**
 * Stands at the top of a range of 1000. A new object for each call, so a test can spread it with
 * another offset without touching the others.
 */
const scrollView = () => ({
  offset: 0,
  maxScrollExtent: 1000,
  hasClients: true,
  addListener() {},
  removeListener() {},
  animateTo() {},
});

/** A teacher of the day-care centre against the in-process stand-in; `answer` may replace replies. */
async function staffTest(answer?: (request: ApiRequest) => Answer, phone = false) {
  const token = await signInForTest('teacher@kita.example');
  const requests: ApiRequest[] = [];
  const { sent } = await setUpListTest({
    accessToken: token,
    phone,
    answer: (request) => {
      // Noted before the reply is chosen, so refused requests are listed with their bodies too.
      requests.push(request);
      return answer?.(request);
    },
  });
  mountNavigator();
  return { sent, requests };
}

describe('the record tabs', () => {
  const off: RecordSwitches = {
    careTimesFeatureActive: false,
    childNotesFeatureActive: false,
    personalMessagesFeatureActive: false,
    absenceMessageFeatureActive: false,
    mediaFeatureActive: false,
    observationFeatureActive: false,
    childPortfolioFeatureActive: false,
  };
  // Built from the keys of `off`, so a switch added there is turned on here as well.
  const on = Object.fromEntries(Object.keys(off).map((k) => [k, true])) as unknown as RecordSwitches;

  // The overview and the signed documents remain with every switch off, so no switch governs them.
  // The messages tab needs only the switch for parental notices, even while personal messages are
  // off.
  it.each([
    [
      'every switch on',
      on,
      ['overview', 'careTimes', 'notes', 'messages', 'media', 'observations', 'portfolio', 'signedDocuments'],
    ],
    ['every switch off', off, ['overview', 'signedDocuments']],
    [
      'only the parental notices',
      { ...off, absenceMessageFeatureActive: true },
      ['overview', 'messages', 'signedDocuments'],
    ],
  ])('%s', async (_case, switches, tabs) => {
    await setUpListTest({});
    expect(recordTabs(switches)).toEqual(tabs);
  });

  it('reads the German labels, with two lines on phones for care times and signed documents', async () => {
    await setUpListTest({});
    const all = recordTabs(on);
    expect(all.map((t) => tabLabel(t, false))).toEqual([
      'Übersicht',
      'Betreuungszeiten',
      'Vermerke',
      'Nachrichten',
      'Medien',
      'Beobachtung',
      'Portfolio',
      'Unterschriebene Dokumente',
    ]);
    // The line break is part of the phone's label itself, and `Betreuungszeiten` gets a hyphen
    // before it.
    expect([tabLabel('careTimes', true), tabLabel('signedDocuments', true)]).toEqual([
      'Betreuungs-\nzeiten',
      'Unterschriebene\nDokumente',
    ]);
  });

  it('draws outlined info, clock, note, envelope, image, eye and camera, and the document with a pen', async () => {
    await setUpListTest({});
    // Each icon is rendered into a container of its own, so `querySelector` finds just that one;
    // Material UI names its icons in `data-testid`.
    const icons = recordTabs(on).map((t) =>
      render(<>{tabIcon(t)}</>)
        .container.querySelector('svg')
        ?.getAttribute('data-testid'),
    );
    expect(icons).toEqual([
      'InfoOutlinedIcon',
      'AccessTimeOutlinedIcon',
      'NoteOutlinedIcon',
      'EmailOutlinedIcon',
      'ImageOutlinedIcon',
      'VisibilityOutlinedIcon',
      'CameraOutlinedIcon',
      'EditDocumentIcon',
    ]);
  });
});

describe('the heading tap', () => {
  it('checks a picked-up child in with its state, each tap with its own request, into the list object', async () => {
    let release: () => void = () => {};
    // The executor runs at once, so `release` is the real resolver before anything waits on
    // `held`.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { sent } = await staffTest();
    // Emma (3003) is not there yet in the seeded day; the list says she was picked up.
    const listChild = new ChildExtended({
      id: 3003,
      name: 'Emma Yilmaz',
      state: new ChildState({ type: 'picked-up' }),
    });
    const service = new GroupBookChildDetailService(listChild);
    // Bound before the spy takes its place, so that the fake can call the real method after the
    // wait without calling itself.
    const original = service.startCareTime.bind(service);
    vi.spyOn(service, 'startCareTime').mockImplementation(async () => {
      await held;
      return original();
    });
    // The second tap comes while the first is still held back. It must not be swallowed because
    // the service is busy: each tap starts its own call.
    service.toggleChildStatus();
    service.toggleChildStatus();
    expect(service.startCareTime).toHaveBeenCalledTimes(2);
    expect(service.busy.value).toBe(true);
    release();
    const start = 'vemra/children/3003/care-times/start-now?returnChild=true&includeChildState=true&v=1684';
    // Turns false once the held calls have ended; the states are read only after that.
    await vi.waitFor(() => expect(service.busy.value).toBe(false));
    // The reply goes into the very object the list holds, as well as into the record's own child,
    // so the list shows the new state without loading again.
    expect(listChild.state?.type).toBe('present');
    expect(service.child.state?.type).toBe('present');
    expect(sent.filter((r) => r.own.includes('care-times')).map((r) => r.own)).toEqual([start, start]);
  });

  it.each(['absent', 'sick'])('sends nothing for an %s child', async (type) => {
    const { sent } = await staffTest();
    const service = new GroupBookChildDetailService(
      new ChildExtended({ id: 3003, state: new ChildState({ type }) }),
    );
    // Unlike the picked-up child above, a child in one of these states is not checked in by a tap.
    service.toggleChildStatus();
    expect(sent).toHaveLength(0);
  });
});

describe('the overview in German', () => {
  it('writes booked and pick-up times with the decimal comma', async () => {
    await setUpListTest({});
    // Times are seconds since midnight: 28800 / 3600 gives 08:00 and 57600 / 3600 gives 16:00.
    const child = new ChildDetail({
      bookedTimes: [
        new ChildDetailBookedTime({ day: 'mon', start: 28800, end: 57600, hours: 8.0 }),
        new ChildDetailBookedTime({ day: 'THUR', start: 0, end: 0, hours: null }),
        new ChildDetailBookedTime({ day: 'thu', start: 0, end: 0, hours: 2 }),
      ],
    });
    // A start and end of 0 write no times, and missing hours read as 0,00. The key `THUR` is
    // matched whatever its case, while `thu` is not a known day, so its name stays empty and only
    // the colon is left.
    expect(bookedTimeRows(child, false)).toEqual([
      ['Montag:', '08:00 bis 16:00 Uhr,', '8,00 Stunden'],
      ['Donnerstag:', '', '0,00 Stunden'],
      [':', '', '2,00 Stunden'],
    ]);
    expect(bookedTimeRows(child, true)[0]?.[2]).toBe('8,00 h');
    // 52200 / 3600 is 14.5, hence 14:30. The label of the note is written even when the note is
    // empty.
    expect(pickupRow(new ChildDetailPickupTime({ day: 'fri', time: 52200, note: '' }), false)).toEqual({
      day: 'Freitag:',
      time: '14:30 Uhr',
      note: 'Notiz: ',
    });
    expect(hoursText(40)).toBe('40,00');
  });

  // A group that is missing or has an empty name gives no fact at all, not an empty one, so no bar
  // would stand beside a gap. Reference persons that are not set count as 0.
  it.each([
    [
      'with its group',
      { group: new Group({ name: 'Marienkäfer' }), referencePersons: [new ReferencePerson({})] },
      ['Marienkäfer', 'Eltern & Bezugspersonen: 1', 'Betreuungsstunden pro Woche: 35.0'],
    ],
    [
      'without a group name',
      { group: new Group({ name: '' }), bookedTimesTotalHours: 37.5 },
      ['Eltern & Bezugspersonen: 0', 'Betreuungsstunden pro Woche: 37.5'],
    ],
    [
      'without a group',
      { bookedTimesTotalHours: null },
      ['Eltern & Bezugspersonen: 0', 'Betreuungsstunden pro Woche: 0.0'],
    ],
  ])('the heading lists the facts of a child %s, the bars only between them', async (_, json, facts) => {
    await setUpListTest({});
    // 35 hours apply unless a row brings its own, as the spread comes last; a null in the row also
    // wins and reads as 0.0.
    expect(headingFacts(new ChildDetail({ bookedTimesTotalHours: 35, ...json }))).toEqual(facts);
  });

  it.each([
    [2, '2.0'],
    [null, '0.0'],
  ])('the heading shows the weekly deviation %s in its badge as %s, none as 0', async (deviation, text) => {
    await setUpListTest({});
    const service = new GroupBookChildDetailService(new ChildExtended({ id: 3001, name: 'Mia' }));
    // Set on the service's own child, from which the heading draws, and not on the list's object
    // passed in.
    service.child.weeklyCareTimesDeviation = deviation;
    render(<Heading service={service} />);
    expect(screen.getByTestId('weekly-deviation').textContent).toBe(text);
  });

  it('marks a highlighted child in the heading with the outlined exclamation in a circle', async () => {
    await setUpListTest({});
    const service = new GroupBookChildDetailService(
      new ChildExtended({ id: 3001, name: 'Mia', highlight: true }),
    );
    const { container } = render(<Heading service={service} />);
    const marks = [...container.querySelectorAll('svg')].map((svg) => svg.getAttribute('data-testid'));
    // One mark only: the picture's own badge stays off in the heading.
    expect(marks.filter((m) => m === 'ErrorOutlineIcon')).toHaveLength(1);
    expect(marks).not.toContain('PriorityHighIcon');
  });

  // Whole numbers get one decimal place, while -1.25 keeps its two. These values are written with
  // a point, unlike the hours in the rows of the overview.
  it.each([
    [2, '2.0'],
    [-1.25, '-1.25'],
    [null, '0.0'],
  ])('writes the weekly deviation %s as %s', async (value, text) => {
    await setUpListTest({});
    expect(decimalText(value)).toBe(text);
  });

  // The form writes two places with a comma where the heading writes 37.5 for the same number.
  it.each([
    [7.5, '7,50'],
    [37.5, '37,50'],
    [null, '0,00'],
  ])('the child form shows a weekly total of %s as %s', async (total, text) => {
    await setUpListTest({});
    expect(totalText(total)).toBe(text);
  });

  // Spaces at the ends are cut. In the third row the entities decode to tags, and those are
  // dropped as well, so `fett` remains without its `<b>`. Markup without text gives an empty
  // string.
  it.each([
    ['<p> Nüsse </p>', 'Nüsse'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;b&gt;fett&lt;/b&gt;', 'fett'],
    ['<p></p><br>', ''],
  ])('the parents’ text %j reads %j', (html, text) => {
    expect(parentsPlainText(html)).toBe(text);
  });
});

/** The child form over Mia's stored record (3001), as the record opens it. */
async function childForm(answer?: (request: ApiRequest) => Answer) {
  const test = await staffTest(answer);
  const record = new GroupBookChildDetailService(new ChildExtended({ id: 3001 }));
  // There is no record page here that could be closed, so closing does nothing.
  record.close = () => {};
  // Must end before `toForm`, since the child starts with nothing but its id and the form would be
  // made from an empty record.
  await record.loadData();
  const form = new GroupBookChildFormService(record.child.toForm(), record.child);
  form.init();
  await form.futureLoading;
  // Comes after the loading that `init` starts, so the form is filled when everything it waits for
  // is there.
  form.initForm();
  // No form view is mounted here: its fields have no validators anyway.
  vi.spyOn(form, 'validate').mockReturnValue(true);
  // The record's child is returned next to the form, so tests can check what an edit did or did
  // not do to it.
  return { ...test, record: record.child, form };
}

describe('the child form', () => {
  it('sends all 23 keys with updateNotice false, also after a switch was turned', async () => {
    const { form, requests } = await childForm();
    // Saved once without a change, then again after two. Both bodies must have the same 23 keys,
    // so the form sends its whole state and not just the differences.
    await form.save();
    form.model.highlight = !form.model.highlight;
    form.model.photoPermission = true;
    expect(form.hasChanges()).toBe(true);
    await form.save();
    const patches = requests.filter((r) => r.method === 'PATCH').map(bodyOf);
    expect(patches).toHaveLength(2);
    for (const body of patches) {
      expect(Object.keys(body)).toHaveLength(23);
      expect(body.updateNotice).toBe(false);
      // The five weekdays go out in the order of the week, with Thursday as `thur`.
      expect((body.bookedTimes as { day: string }[]).map((d) => d.day)).toEqual([
        'mon',
        'tue',
        'wed',
        'thur',
        'fri',
      ]);
    }
    // The negation above makes `highlight` a boolean even if none was stored, and it must be sent
    // as one.
    expect([typeof patches[1]?.highlight, patches[1]?.photoPermission]).toEqual(['boolean', true]);
  });

  it('fills in the hours from the times, clears the times for other hours and adds up the week', async () => {
    const { form } = await childForm();
    const monday = form.model.bookedTimes?.[0];
    if (!monday) throw new Error('no Monday');
    // 55800 is 15:30. With a start at 28800, 08:00, that leaves 27000 seconds, which is 7.5 hours.
    monday.end = 55800;
    expect(monday.hours).toBe(7.5);
    // The other four days count 7 hours each: 7.5 + 28 makes 35.5 for the week.
    expect(form.model.bookedTimesTotalHours).toBe(7.5 + 4 * 7);
    // Six hours no longer fit the times from 08:00 to 15:30, so both times are cleared and the
    // week falls to 6 + 28 = 34.
    monday.hours = 6;
    expect([monday.start, monday.end]).toEqual([null, null]);
    expect(form.model.bookedTimesTotalHours).toBe(6 + 4 * 7);
  });

  it('fills in the hours when a cleared day gets its end first and then a start at midnight', async () => {
    const { form } = await childForm();
    const monday = form.model.bookedTimes?.[0];
    if (!monday) throw new Error('no Monday');
    // Clearing the hours clears the times too, so the day starts empty.
    monday.hours = null;
    expect([monday.start, monday.end]).toEqual([null, null]);
    monday.end = 43200;
    // 0 is a real time, midnight, and must not be taken for a missing one: with the end at 43200
    // the day has 43200 / 3600 = 12 hours.
    monday.start = 0;
    expect(monday.hours).toBe(12);
  });

  it('edits copies of the benefits: a cancel leaves the record as it was', async () => {
    vi.spyOn(PermissionService.prototype, 'isAdmin', 'get').mockReturnValue(true);
    const { form, record } = await childForm();
    // Kept by reference, to check at the end that the record still holds this very object.
    const stored = record.governmentBenefits?.[0];
    form.addGovernmentBenefit();
    // A benefit that has not been stored yet carries the id 0.
    expect(form.model.governmentBenefits?.[1]?.id).toBe(0);
    // Index 0 is the stored benefit, 1 the one just added; 2 lies past the end and does not count
    // as new.
    expect([form.isNewBenefit(0), form.isNewBenefit(1), form.isNewBenefit(2)]).toEqual([false, true, false]);
    const copy = form.model.governmentBenefits?.[0];
    if (copy) copy.settlementOfficeId = 3;
    // Neither the added row nor the changed office may show in the record, as the form works on
    // its own array and its own objects.
    expect(record.governmentBenefits).toHaveLength(1);
    expect(stored?.settlementOfficeId).toBe(1);
    form.deleteGovernmentBenefit(0);
    // A stored row that is deleted is remembered by its id, for the save to send; the record keeps
    // the row.
    expect(form.model.removeGovernmentBenefits).toEqual([1]);
    form.cancel();
    expect(record.governmentBenefits).toHaveLength(1);
    expect(record.governmentBenefits?.[0]).toBe(stored);
  });

  // A new benefit needs a discount, a start date and an office, and each of the first three rows
  // lacks one. A discount of 0 is a value like any other, so the last row is saved.
  it.each([
    ['no discount', { startDate: '2027-01-01T00:00:00.000', settlementOfficeId: 1 }, false],
    ['no start date', { discount: 10, settlementOfficeId: 1 }, false],
    ['no office', { discount: 10, startDate: '2027-01-01T00:00:00.000' }, false],
    ['0 €', { discount: 0, startDate: '2027-01-01T00:00:00.000', settlementOfficeId: 2 }, true],
  ])('a new benefit with %s: saved %s', async (_case, values, saved) => {
    vi.spyOn(PermissionService.prototype, 'isAdmin', 'get').mockReturnValue(true);
    const bar = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
    const admin = await signInForTest('admin@kita.example');
    const { form, requests, record } = await childForm();
    const { JwtService } = await import('@vemra/framework');
    // Has to follow `childForm`, which signs in the teacher; set earlier, the administrator's
    // token would be replaced by that one.
    await JwtService.instance.set(admin);
    form.addGovernmentBenefit();
    // The new row sits at index 1, after the stored benefit.
    form.model.governmentBenefits?.[1]?.update(values);
    await form.save();
    const patches = requests.filter((r) => r.method === 'PATCH');
    // One incomplete benefit stops the whole save before anything is sent.
    expect(patches).toHaveLength(saved ? 1 : 0);
    expect(bar).toHaveBeenCalledWith(saved ? 'Informationen erfolgreich aktualisiert.' : BENEFITS_INCOMPLETE);
    // The form must be usable again in either case, also when the save ended early.
    expect(form.isLoading.value).toBe(false);
    // Saved: the record takes the stored rows from the answer.
    expect(record.governmentBenefits).toHaveLength(saved ? 2 : 1);
    // The id of 0 has given way to the one from the reply.
    if (saved) expect(record.governmentBenefits?.[1]?.id).toBeGreaterThan(0);
  });
});

describe('the list tabs and the notice', () => {
  it('writes the media time on the 24-hour clock and names where a post is visible', async () => {
    await setUpListTest({});
    expect(stampText(DateTime.local(2026, 1, 5, 15, 7), '-')).toBe('05.01.2026, 15:07 Uhr');
    // The second argument is returned as it stands when there is no date.
    expect(stampText(null, '-')).toBe('-');
    const group = (name: string) => ({ id: 1, name });
    // Several groups or children are summed up in one phrase, while a single group or a folder is
    // called by its own name. A post with none of these has no text.
    expect(
      [
        { groups: [group('A'), group('B')] },
        { groups: [group('Marienkäfer')] },
        { groups: [], folder: { id: 1, title: 'Kunst' } },
        { groups: [], children: [group('Mia'), group('Noah')] },
        { groups: [], children: [] },
      ].map((json) => visibilityText(ModelFactory.instance.create(MediaPost, json))?.text),
    ).toEqual(['Mehrere Gruppen', 'Marienkäfer', 'Kunst', 'Mehrere Kinder', undefined]);
  });

  it.each([
    ['media', (c: ChildDetail) => new GroupBookMediaService(c, scrollView()).mediaItems, 12],
    ['notes', (c: ChildDetail) => new GroupBookNotesService(c, scrollView()).notes, 5],
    ['portfolio', (c: ChildDetail) => new GroupBookPortfolioService(c, scrollView()).portfolio, 10],
    [
      'signed documents',
      (c: ChildDetail) => new GroupBookSignedDocumentsService(c, scrollView()).signedDocuments,
      30,
    ],
  ])('the %s service keeps its list under its own name, %i a page', async (_, listOf, perPage) => {
    await setUpListTest({});
    expect(listOf(new ChildDetail({ id: 3001 })).itemsPerPage).toBe(perPage);
  });

  it('a refused delete puts the note back where it was; a refused share flips back', async () => {
    vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
    // Only changes and deletions fail; the list itself still loads.
    const { requests } = await staffTest((r) =>
      r.method === 'DELETE' || r.method === 'PATCH' ? { status: 500 } : undefined,
    );
    const child = new ChildDetail({ id: 3001 });
    const notes = new GroupBookNotesService(child, scrollView());
    notes.init();
    await notes.futureLoading;
    expect(notes.notes.length).toBe(5);
    // The second of five, so returning to index 1 differs from being added at either end.
    const second = notes.list.items[1];
    if (!second) throw new Error('no second note');
    await notes.delete(second);
    expect(notes.list.items.indexOf(second)).toBe(1);
    const portfolio = new GroupBookPortfolioService(child, scrollView());
    // Null counts as not shown, so the tap asks for true. After the refusal the value is false
    // rather than null, because it is flipped back and not restored.
    const page = new ChildPortfolioPageDetail({ id: 300101, showToParents: null });
    await portfolio.saveShowToParents(page);
    expect(page.showToParents).toBe(false);
    expect(bodyOf(requests.filter((r) => r.method === 'PATCH')[0] as ApiRequest)).toEqual({
      showToParents: true,
    });
  });

  it('a refused notice deletion keeps the form open and shows nothing', async () => {
    const { requests } = await staffTest((r) => (r.method === 'PATCH' ? { status: 422 } : undefined));
    // Mounted again to get hold of the navigator, which `staffTest` does not return.
    const nav = mountNavigator();
    const pop = vi.spyOn(nav, 'pop');
    const service = new GroupBookNoticeFormService(
      new ChildExtended({ id: 3001, notice: new ChildNotice({ content: 'Alt' }) }),
    );
    service.init();
    // The child already has a notice, so the form edits it instead of writing a new one.
    expect(service.isEdit).toBe(true);
    await service.delete();
    // Deleting a notice is a change of the child with an empty text, not a DELETE request.
    expect(bodyOf(requests.find((r) => r.method === 'PATCH') as ApiRequest)).toEqual({ notice: '' });
    expect(pop).not.toHaveBeenCalled();
    // The error alert would be on its way once the deletion has ended.
    expect(nav.routes).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'the tablet messages table offers a new message to the child when the user may write in the facility’s name (%s)',
    (may, offered) => {
      const child = new ChildDetail({ id: 3001 });
      // The right to send private messages is true in both rows, so the outcome depends on `may`
      // alone.
      useWritingRights(() => ({
        canSendOrganizationMessage: may,
        canSendPrivateMessage: true,
        createPressed: async () => {},
      }));
      try {
        // With the right, the function hands back the child it was given, the same object.
        expect(newMessageChild(child) === child).toBe(offered);
      } finally {
        // In `finally`, so that a failed expectation does not leave these rights in place for
        // later tests.
        useWritingRights(undefined);
      }
    },
  );

  it('the messages tab asks for the child’s notices with v=1805: today’s 50, upcoming 20 a page', async () => {
    // Each request is answered with an empty list, as only the addresses matter here.
    const { sent } = await staffTest(() => []);
    const service = new GroupBookMessagesService(new ChildDetail({ id: 3001 }), () => {}, scrollView());
    service.init();
    await service.futureLoading;
    const own = sent.map((r) => r.own);
    expect(own).toContain('vemra/children/3001/parental-messages?page=1&onlyToday=true&v=1805');
    expect(own).toContain('vemra/children/3001/parental-messages?page=1&onlyUpcoming=true&v=1805');
    expect(own).toContain('vemra/children/3001/personal-messages?page=1');
    // Today's notices set a page size of their own; the list of upcoming ones leaves it undefined.
    expect([service.todayMessagesFromParent.itemsPerPage, service.messagesFromParent.itemsPerPage]).toEqual([
      50,
      undefined,
    ]);
  });

  it('the messages tab loads one page of today’s notices and keeps its lists across inner tab switches', async () => {
    const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
    // Two full pages of each list, then an empty one.
    const { sent } = await staffTest((request) => {
      // Requests that do not concern a child keep their usual reply, so the setup around the lists
      // still works.
      if (!request.url.pathname.includes('/children/')) return undefined;
      return Number(request.url.searchParams.get('page')) <= 2 ? rows(50) : [];
    }, true);
    // 950 of 1000 is near the end from the start, so each call of `onRecordScrolled` finds a next
    // page due.
    const scroll = { ...scrollView(), offset: 950 };
    const service = new GroupBookMessagesService(new ChildDetail({ id: 3001 }), () => {}, scroll);
    service.init();
    await service.futureLoading;
    // The page numbers a list was asked for, in order; a page loaded twice would appear twice.
    const asked = (list: string) =>
      sent
        .map((r) => r.own)
        .filter((own) => own.includes(list))
        .map((own) => own.match(/page=(\d+)/)?.[1]);
    // The first load stops after one page, although the scroll position is already near the end
    // and the page was full.
    expect(asked('onlyToday')).toEqual(['1']);
    // On the first inner tab this loads the second page of personal messages: 50 + 50 = 100.
    service.onRecordScrolled();
    await vi.waitFor(() => expect(service.personalMessages.length).toBe(100));
    service.tabsController.index.value = 1;
    // The same call on the second inner tab moves both lists of notices on by a page.
    service.onRecordScrolled();
    await vi.waitFor(() => expect(service.messagesFromParent.length).toBe(100));
    await vi.waitFor(() => expect(service.todayMessagesFromParent.length).toBe(100));
    service.tabsController.index.value = 0;
    // Going back to the first tab asks for nothing again: each list has been sent pages 1 and 2
    // once, and its 100 rows are still there.
    expect(asked('personal-messages')).toEqual(['1', '2']);
    expect(asked('onlyToday')).toEqual(['1', '2']);
    expect(asked('onlyUpcoming')).toEqual(['1', '2']);
    expect(sent.some((r) => r.own.includes('template'))).toBe(false);
    expect([service.personalMessages.length, service.tabsController.index.value]).toEqual([100, 0]);
  });
});
