/*
 * Checks the child form page with its time and benefit fields, and the note and notice pages,
 * against the German texts a user sees. Each test first awaits setUpListTest, whose options choose
 * feature settings or a phone layout, and the shared afterEach undoes that and the spies. Getters
 * of a page are read directly from an instance, which needs its widget set first if the getter
 * uses the service. Field views are instead rendered inside a ZTForm around a form service and
 * searched by role, text or test id.
 */
import Accessibility from '@mui/icons-material/Accessibility';
import AccessTime from '@mui/icons-material/AccessTime';
import AccountBalance from '@mui/icons-material/AccountBalance';
import Cake from '@mui/icons-material/Cake';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Description from '@mui/icons-material/Description';
import House from '@mui/icons-material/House';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import MedicalInformation from '@mui/icons-material/MedicalInformation';
import Phone from '@mui/icons-material/Phone';
import Schedule from '@mui/icons-material/Schedule';
import Transgender from '@mui/icons-material/Transgender';
import Vaccines from '@mui/icons-material/Vaccines';
import { render, screen, within } from '@testing-library/react';
import { StatefulPage, ZTForm } from '@vemra/framework';
import {
  Author,
  ChildBookedTimesPatch,
  ChildDetail,
  ChildExtended,
  ChildNote,
  ChildNotice,
  ChildPatch,
  ChildPickupTimesPatch,
  GovernmentBenefit,
} from '@vemra/models';
import type { ReactNode } from 'react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileContractIcon } from '../../../config/theme/pictures';
import { ZTColor } from '../../../config/theme/ZTColor';
import { PermissionService } from '../../../services/permission';
import { setUpListTest, tearDownListTest } from '../../message/testing/listTesting';
import { GroupBookChildFormService } from '../services/GroupBookChildFormService';
import { GroupBookNoteFormService, GroupBookNoticeFormService } from '../services/GroupBookNoteServices';
import {
  GroupBookBookedTimesFieldMobileView,
  GroupBookBookedTimesFieldTabletView,
  GroupBookGovernmentBenefitMobile,
  GroupBookGovernmentBenefitTablet,
  GroupBookPickUpFieldMobileView,
  GroupBookPickUpFieldTabletView,
  totalText,
} from '../widgets/childFormFields';
import { GroupBookChildFormPage } from './GroupBookChildFormPage';
import { GroupBookNoteDetailPage } from './GroupBookNoteDetailPage';
import { GroupBookNoteFormPage } from './GroupBookNoteFormPage';
import { GroupBookNoticeFormPage } from './GroupBookNoticeFormPage';

afterEach(() => {
  // The isAdmin spy sits on the shared PermissionService instance, so without this it would carry
  // over into later tests.
  vi.restoreAllMocks();
  tearDownListTest();
});

/**
 * Turns on the four optional features for the test that expects the complete list of fifteen
 * sections.
 */
const EVERY_SWITCH = {
  childPhotoPermissionFeatureActive: true,
  childMeaslesVaccinationFeatureActive: true,
  childMedicalInformationFeatureActive: true,
  childAdditionalInformationFeatureActive: true,
};

/**
 * Builds a page that can be queried without rendering. The widget has to be assigned before
 * fields() or the titles are read, because they depend on its service. The factory returns this
 * same page, so the widget and the test refer to one instance. Leaving out the name gives a child
 * whose name is undefined.
 */
function pageOf(name?: string): GroupBookChildFormPage {
  const page = new GroupBookChildFormPage();
  page.widget = new StatefulPage(
    new GroupBookChildFormService(new ChildPatch({ id: 3001, name })),
    () => page,
  );
  return page;
}

describe('the child form page', () => {
  it('heads each section with its title and its icon, in the form’s order', async () => {
    await setUpListTest({ settings: EVERY_SWITCH });
    // isAdmin is a getter, so the spy needs the 'get' argument and replaces the read, not a call.
    vi.spyOn(PermissionService.instance, 'isAdmin', 'get').mockReturnValue(true);
    // fields() may contain entries that are not elements, such as null for a section left out; the
    // filter removes them before the props are read.
    const sections = pageOf('Mia')
      .fields()
      .filter(isValidElement)
      .map((field) => {
        const { title, icon } = (field as ReactElement<{ title: string; icon: unknown }>).props;
        return [title, icon];
      });
    // Comparing the whole array checks the order and also that no further section is present.
    expect(sections).toEqual([
      ['Kind besonders hervorheben', InfoOutlined],
      ['Adresse', House],
      ['Geburtstag', Cake],
      ['Geschlecht', Transgender],
      ['Muttersprache', Language],
      ['Buchungszeiten', Schedule],
      ['Abholberechtigte', Accessibility],
      ['Abholzeiten', Accessibility],
      ['Notfallnummern', Phone],
      ['Vertrag', FileContractIcon],
      ['Fotogenehmigung', CameraAlt],
      ['Masernimpfung', Vaccines],
      ['Bildungs- und Teilhabepaket', AccountBalance],
      ['Allergien, Medikamente & Unverträglichkeiten', MedicalInformation],
      ['Weitere Informationen', Description],
    ]);
    // States separately that the clock icon AccessTime heads no section, since Schedule is the one
    // expected for the booked times.
    expect(sections.some(([, icon]) => icon === AccessTime)).toBe(false);
  });

  it('the gender dropdown gives the hint "Geschlecht"', async () => {
    await setUpListTest({});
    // The dropdown is the child prop of its section, so the hint can be read from the element tree
    // without rendering the form.
    const gender = pageOf('Mia')
      .fields()
      .filter(isValidElement)
      .find(
        (field) => (field as ReactElement<{ title: string }>).props.title === 'Geschlecht',
      ) as ReactElement<{
      child: ReactElement<{ hint?: string }>;
    }>;
    expect(gender.props.child.props.hint).toBe('Geschlecht');
  });

  // The double space in the second title is intended: an undefined name leaves nothing between the
  // space after "von" and the one before "bearbeiten".
  it.each([
    ['Mia', 'Informationen von Mia bearbeiten'],
    [undefined, 'Informationen von  bearbeiten'],
  ])('the card title of the child %j reads %j, its texts from the form’s own area', async (name, title) => {
    await setUpListTest({});
    const page = pageOf(name);
    expect(page.cardTitle).toBe(title);
    expect(page.pageTrans.save).toBe('Änderungen speichern');
    // Ties the confirm button to the form's own save text, whose wording the line above has
    // checked.
    expect(page.createText).toBe(page.pageTrans.save);
  });
});

/**
 * Renders a field view over a child with data for Monday only, so the other weekdays show how a
 * day without an entry looks. The times count seconds from midnight: 28800 is 8:00 and 55800 is
 * 15:30, and their difference of 27000 seconds is the 7.5 hours given. The pick-up time 52200 is
 * 14:30.
 */
function inForm(view: ReactNode) {
  const service = new GroupBookChildFormService(
    new ChildPatch({
      id: 3001,
      pickupTimes: [new ChildPickupTimesPatch({ day: 'mon', time: 52200, note: 'Oma', busChild: true })],
      bookedTimes: [new ChildBookedTimesPatch({ day: 'mon', start: 28800, end: 55800, hours: 7.5 })],
      bookedTimesTotalHours: 7.5,
    }),
  );
  render(<ZTForm service={service}>{view}</ZTForm>);
  return service;
}

describe('the time fields of the child form', () => {
  it.each([
    ['phone', <GroupBookPickUpFieldMobileView key="m" />, false, 'Mo'],
    ['tablet', <GroupBookPickUpFieldTabletView key="t" />, true, 'Montag'],
  ])(
    'the %s pick-up block: day, time, note, and the two switches under their own texts',
    async (_, view, noteText, day) => {
      // noteText is true for the tablet row alone, so its negation selects the phone layout.
      await setUpListTest({ phone: !noteText });
      inForm(view);
      // The group carries the full day name in both layouts, even where the phone prints only
      // "Mo"; that makes it a steady handle for finding a row.
      const monday = screen.getByRole('group', { name: 'Montag' });
      expect(within(monday).getByText(day)).toBeTruthy();
      expect(within(monday).getByRole('button', { name: /^Uhrzeit/ })).toBeTruthy();
      expect(within(monday).getByRole('textbox', { name: 'Notiz:' })).toBeTruthy();
      // The note's text stands in front of its field on tablets; the phone names the column once.
      expect(within(monday).queryAllByText('Notiz:').length).toBe(noteText ? 1 : 0);
      expect(within(monday).getByText('Bus-Kind')).toBeTruthy();
      expect(within(monday).getByText('Darf alleine nach Hause gehen')).toBeTruthy();
      // The switches come back in document order: the bus child, set to true in inForm, then going
      // home alone, which the test data leaves unset and which must read as off.
      expect(
        within(monday)
          .getAllByRole('switch')
          .map((s) => (s as HTMLInputElement).checked),
      ).toEqual([true, false]);
      // These days have no pick-up entry, yet each must still show its row with both switches off.
      for (const day of ['Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag'])
        expect(
          within(screen.getByRole('group', { name: day }))
            .getAllByRole('switch')
            .map((s) => (s as HTMLInputElement).checked),
        ).toEqual([false, false]);
    },
  );

  it.each([
    ['phone', <GroupBookBookedTimesFieldMobileView key="m" />, true],
    ['tablet', <GroupBookBookedTimesFieldTabletView key="t" />, false],
  ])(
    'the %s booked-times rows label start and end "Uhrzeit" and the hours "Stunden:"',
    async (_, view, phone) => {
      await setUpListTest({ phone });
      inForm(view);
      const monday = screen.getByRole('group', { name: 'Montag' });
      // One button for the start and one for the end; both begin with the same word, so they are
      // counted instead of being told apart.
      expect(within(monday).getAllByRole('button', { name: /^Uhrzeit/ })).toHaveLength(2);
      expect(within(monday).getByRole('textbox', { name: 'Stunden:' })).toBeTruthy();
      // The separate header row belongs to the phone layout; the tablet must not render it.
      expect(screen.queryByTestId('booked-times-header') !== null).toBe(phone);
      // The expected text is made with the same totalText function, so this checks that the total
      // of 7.5 arrives, not how it is formatted.
      expect(screen.getByTestId('total-hours').textContent).toBe(totalText(7.5));
    },
  );
});

describe('the benefit rows of the child form', () => {
  // The index given to a row view is the position in this list: 0 is a benefit with id 0, which
  // the tests treat as new; 1 is stored with an author and an office; 2 is stored without an
  // office.
  function benefitForm(view: ReactNode) {
    const service = new GroupBookChildFormService(
      new ChildPatch({
        id: 3001,
        governmentBenefits: [
          new GovernmentBenefit({ id: 0 }),
          new GovernmentBenefit({
            id: 7,
            author: new Author({ name: 'Anna Leitner' }),
            settlementOfficeId: 1,
          }),
          new GovernmentBenefit({ id: 8 }),
        ],
      }),
    );
    render(<ZTForm service={service}>{view}</ZTForm>);
    return service;
  }
  // Lines are numbered from 1 within a row and the same ids recur in each row, so the search has
  // to be limited to one row.
  const lineOf = (row: HTMLElement, n: number) => within(row).getByTestId(`benefit-line-${n}`);

  it('on a phone: caption, discount, euro and delete on one line, the dates below, then the office, then who and when', async () => {
    await setUpListTest({ phone: true });
    benefitForm(
      <>
        <GroupBookGovernmentBenefitMobile index={0} />
        <GroupBookGovernmentBenefitMobile index={1} />
      </>,
    );
    // Rows are found in render order, so index 0 gives the new benefit and index 1 the stored one.
    const [fresh, stored] = screen.getAllByTestId(/^benefit-row-/) as [HTMLElement, HTMLElement];
    const first = lineOf(fresh, 1);
    expect(within(first).getByText('Ermäßigung')).toBeTruthy();
    // Looks inside the button for the icon as well; Material UI icons carry a test id made of
    // their name and "Icon".
    expect(
      within(first).getByRole('button', { name: 'Löschen' }).querySelector('[data-testid="DeleteIcon"]'),
    ).toBeTruthy();
    expect(within(first).queryByRole('button', { name: /Beginn/ })).toBeNull();
    expect(within(lineOf(fresh, 2)).getByRole('button', { name: /Beginn/ })).toBeTruthy();
    expect(within(lineOf(fresh, 3)).getByText('Abrechnungsstelle')).toBeTruthy();
    // A stored benefit: no delete button, its author under the office.
    expect(within(stored).queryByRole('button', { name: 'Löschen' })).toBeNull();
    expect(within(lineOf(stored, 4)).getByText('Erstellt von: Anna Leitner')).toBeTruthy();
  });

  it('on a tablet: the dates and delete on the first line; office, who and when side by side on the second', async () => {
    await setUpListTest({});
    benefitForm(
      <>
        <GroupBookGovernmentBenefitTablet index={1} />
        <GroupBookGovernmentBenefitTablet index={0} />
      </>,
    );
    // This test renders index 1 before index 0, so the stored row comes first here, the reverse of
    // the phone test.
    const [stored, fresh] = screen.getAllByTestId(/^benefit-row-/) as [HTMLElement, HTMLElement];
    expect(within(lineOf(fresh, 1)).getByRole('button', { name: /Beginn/ })).toBeTruthy();
    expect(within(lineOf(fresh, 1)).getByRole('button', { name: 'Löschen' })).toBeTruthy();
    const second = lineOf(stored, 2);
    // Side by side is checked through the flex direction, not through measured positions.
    expect(getComputedStyle(second).flexDirection).toBe('row');
    expect(within(second).getByText('Erstellt von: Anna Leitner')).toBeTruthy();
  });

  it('a stored benefit without an office leaves its office open, one with an office is locked', async () => {
    await setUpListTest({});
    benefitForm(
      <>
        <GroupBookGovernmentBenefitTablet index={1} />
        <GroupBookGovernmentBenefitTablet index={2} />
      </>,
    );
    const [withOffice, without] = screen.getAllByTestId(/^benefit-row-/) as [HTMLElement, HTMLElement];
    // The office selector is a button found by a pattern, so its accessible name may hold more
    // than the caption.
    const office = (row: HTMLElement) => within(row).getByRole('button', { name: /Abrechnungsstelle/ });
    // Both benefits are stored, with ids 7 and 8, and differ in the office: settlementOfficeId 1
    // locks the first, while the second stays selectable. Being stored is therefore not enough to
    // lock it.
    expect((office(withOffice) as HTMLButtonElement).disabled).toBe(true);
    expect((office(without) as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('the note form page', () => {
  // For a new note the title and the confirm text are the same; for a stored one they differ, so
  // the second row would reveal a mix-up of the two getters.
  it.each([
    ['a new note', false, 'Vermerk erstellen', 'Vermerk erstellen'],
    ['a stored note', true, 'Vermerk bearbeiten', 'Änderung speichern'],
  ])('%s: title %j and confirm %j from the form’s own text area', async (_, stored, title, confirm) => {
    await setUpListTest({});
    const note = stored ? new ChildNote({ id: 5, title: 'Schlaf' }) : undefined;
    const page = new GroupBookNoteFormPage();
    const service = new GroupBookNoteFormService(new ChildDetail({ id: 3001 }), note);
    // Set by hand from the presence of a note, and before the getters are read, because they
    // choose their texts by it.
    service.isEdit = note !== undefined;
    page.widget = new StatefulPage(service, () => page);
    expect([page.cardTitle, page.createText]).toEqual([title, confirm]);
    expect(page.pageTrans.content).toBe('Inhalt');
  });

  it('aligns the title field to the start of the line (the left, left to right); the note detail heads its card with the outlined note icon', async () => {
    await setUpListTest({});
    const page = new GroupBookNoteFormPage();
    const service = new GroupBookNoteFormService(new ChildDetail({ id: 3001 }));
    page.widget = new StatefulPage(service, () => page);
    // Relies on the title being the first entry of fields(). Its input is rendered alone, so the
    // search for a textbox finds exactly one.
    const [title] = page.fields() as ReactElement<{ child: ReactElement }>[];
    const form = render(<ZTForm service={service}>{title.props.child}</ZTForm>);
    expect((within(form.container).getByRole('textbox') as HTMLInputElement).style.textAlign).toBe('start');
    // Removes the form before the icon is rendered, so the two checks do not share a document.
    form.unmount();
    // The icon getter uses no service, so this page can do without a widget.
    render(<>{new GroupBookNoteDetailPage().icon}</>);
    expect(screen.getByTestId('NoteOutlinedIcon')).toBeTruthy();
  });
});

describe('the notice form page', () => {
  // A missing notice and one with empty content both count as no notice: only the third case
  // expects a delete action.
  it.each([
    ['a child without a notice', null, 0],
    ['a child whose notice is empty', '', 0],
    ['a child with a notice', '<p>Allergie</p>', 1],
  ])('%s: confirm "Hinweis erstellen", $2 filled delete actions', async (_, content, deletes) => {
    await setUpListTest({});
    const page = new GroupBookNoticeFormPage();
    const child = new ChildExtended({
      id: 3001,
      notice: content === null ? null : new ChildNotice({ content }),
    });
    const service = new GroupBookNoticeFormService(child);
    page.widget = new StatefulPage(service, () => page);
    expect([page.cardTitle, page.createText]).toEqual(['Hinweis', 'Hinweis erstellen']);
    render(<>{page.actions}</>);
    // The queryAll form returns an empty list instead of throwing, so the same line can check for
    // zero buttons and for one.
    expect(screen.queryAllByRole('button', { name: 'Löschen' })).toHaveLength(deletes);
    expect(screen.queryAllByTestId('DeleteIcon')).toHaveLength(deletes);
  });

  // The second column serves the test name only; the callback takes just the staff flag and works
  // out the expected border itself.
  it.each([
    [true, '#454AC2'],
    [false, 'the facility colour'],
  ])('staff %s: the confirm button is 210 wide, at most 400 by 36, its border %s', async (staff) => {
    await setUpListTest({});
    // No widget is set because the confirm button's width and style do not read the service.
    const page = new GroupBookNoticeFormPage();
    const style = page.confirmStyle(staff) as Record<string, unknown>;
    expect([page.confirmButtonWidth, style.width, style.maxWidth, style.maxHeight]).toEqual([
      210, 210, 400, 36,
    ]);
    // For others than staff the colour is read after the set-up, so the check follows whatever
    // ZTColor holds then.
    expect(style.border).toBe(`1px solid ${staff ? '#454AC2' : ZTColor.secondaryColor.css}`);
  });
});
