/*
 * Checks the child details card in its phone and tablet layouts, the pick-up note dialog, the look
 * of today's status card and two text formats of the record. A rendering test first awaits
 * setUpListTest, which fixes the device kind and the feature switches, then replaces the
 * administrator right if it matters, and only then renders. The services are shared instances, so
 * whatever a test changes there has to be undone before the next one runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import {
  Author,
  ChildDetail,
  ChildDetailPickupTime,
  ChildExtended,
  ChildNotice,
  ChildState,
} from '@vemra/models';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../../../services/DeviceService';
import { PermissionService } from '../../../../services/permission';
import { mountNavigator, setUpListTest, tearDownListTest } from '../../../message/testing/listTesting';
import { GroupBookPickupNoteAlert } from '../../alerts/GroupBookPickupNoteAlert';
import { parentsPlainText, timeOfDay } from '../../widgets/overview/recordFormat';
import { GroupBookOverviewTab } from '../GroupBookOverviewTab';
import { GroupBookOverviewDetailMobileWidget, GroupBookOverviewDetailWidget } from './OverviewDetail';
import { GroupBookOverviewStatusWidget } from './OverviewStatus';

// The administrator right is replaced on a shared instance; without restoring it, one test's
// answer would carry over into the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  tearDownListTest();
});

/**
 * Turns on the five feature switches together, so that the counts of dividers and the lists of
 * icons below do not depend on default settings.
 */
const EVERY_SWITCH = {
  childPhotoPermissionFeatureActive: true,
  childMeaslesVaccinationFeatureActive: true,
  childMedicalInformationFeatureActive: true,
  childAdditionalInformationFeatureActive: true,
  childParentalInformationFeatureActive: true,
};

describe('the child details card', () => {
  // The last column is the expected number of dividers: 7 for an administrator on either device, 6
  // for a teacher, who lacks one of the sections above.
  it.each([
    // headline, address, birthday block, booked times, pick-up, emergency numbers; the benefits' own
    ['tablet, administrator', false, true, 7],
    ['phone, administrator', true, true, 7],
    ['tablet, teacher', false, false, 6],
  ])(
    'on a %s, dividers stand only above the upper sections, none above medical information and after',
    async (_, phone, admin, dividers) => {
      await setUpListTest({ phone, settings: EVERY_SWITCH });
      // isAdmin is a getter, so the spy has to name 'get'; a spy on a plain method would not fit
      // it.
      vi.spyOn(PermissionService.instance, 'isAdmin', 'get').mockReturnValue(admin);
      const { container } = render(
        phone ? (
          <GroupBookOverviewDetailMobileWidget childDetail={new ChildDetail({ typeOfCare: 1 })} />
        ) : (
          <GroupBookOverviewDetailWidget childDetail={new ChildDetail({ typeOfCare: 1 })} />
        ),
      );
      // Makes sure the medical section is really drawn. Otherwise the count below could be right
      // merely because that section, which must have no divider, is absent.
      expect(screen.getByText('Allergien, Medikamente & Unverträglichkeiten')).toBeTruthy();
      expect(container.querySelectorAll('hr')).toHaveLength(dividers);
    },
  );

  it('shows the tablet edit button with its text, also when no other screen loaded that text first', async () => {
    await setUpListTest({ settings: EVERY_SWITCH });
    // An empty record is enough here, as the button does not depend on the child's data.
    render(<GroupBookOverviewDetailWidget childDetail={new ChildDetail({})} />);
    expect(screen.getByRole('button', { name: 'Bearbeiten' })).toBeTruthy();
  });
  it('opens a phone pick-up note in a dialog titled in the largest display style', async () => {
    await setUpListTest({ phone: true, settings: EVERY_SWITCH });
    // The dialog needs a navigator to open on, so one is mounted before the click.
    mountNavigator();
    render(
      <GroupBookOverviewDetailMobileWidget
        childDetail={
          new ChildDetail({ pickupTimes: [new ChildDetailPickupTime({ day: 'mon', note: 'Oma holt' })] })
        }
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Notiz:' }));
    // The dialog appears asynchronously, hence the waiting query; once the note is there, the
    // title can be read directly.
    expect(await screen.findByText('Oma holt')).toBeTruthy();
    const title = screen.getByTestId('pickup-note-title');
    expect(title.className).toContain('MuiTypography-displayLarge');
    // The display style's secondary colour, #454AC2 (6.97:1 on white).
    expect(getComputedStyle(title).color).toBe('rgb(69, 74, 194)');
  });
});

describe('the two layouts of the card', () => {
  it.each([
    ['phone', true, false],
    ['tablet', false, true],
  ])('the overview tab on a %s shows its own layout', async (_, phone, foodSection) => {
    await setUpListTest({ phone, settings: EVERY_SWITCH });
    // Confirms that the setup reached the service the tab asks for its layout; if not, the checks
    // below would test the wrong one.
    expect(DeviceService.instance.isMobile).toBe(phone);
    render(
      <GroupBookOverviewTab
        child={new ChildDetail({})}
        childStatus={new ChildExtended({ name: 'Mia' })}
        registerRefresh={() => {}}
      />,
    );
    // Both layouts name the button 'Bearbeiten' for screen readers, but only the tablet writes the
    // word out. On a phone the expected text is '' and not undefined, so a button that is missing
    // altogether still fails the test.
    expect(screen.queryByRole('button', { name: 'Bearbeiten' })?.textContent).toBe(phone ? '' : 'Bearbeiten');
    // queryByText returns null where getByText would throw, which lets one line check both
    // presence and absence.
    expect(screen.queryByText('Nahrungsmittelunverträglichkeiten') !== null).toBe(foodSection);
  });

  // The tablet expects 16 icons and the phone 14: the lists agree up to 'DescriptionIcon', and the
  // tablet adds two sections at the end.
  it.each([
    // the filled icons in front of each label, in the card's order; the headline's information sign
    [
      'tablet',
      false,
      [
        'InfoIcon',
        'HomeIcon',
        'CakeIcon',
        'TransgenderIcon',
        'LanguageIcon',
        'AccessTimeIcon',
        'PickUpTimeIcon',
        'PhoneIcon',
        'FileContractIcon',
        'CameraAltIcon',
        'VaccinesIcon',
        'AccountBalanceIcon',
        'AssignmentAddIcon',
        'DescriptionIcon',
        'TypeSpecimenIcon',
        'NoMealsIcon',
      ],
    ],
    [
      'phone',
      true,
      [
        'InfoIcon',
        'HomeIcon',
        'CakeIcon',
        'TransgenderIcon',
        'LanguageIcon',
        'AccessTimeIcon',
        'PickUpTimeIcon',
        'PhoneIcon',
        'FileContractIcon',
        'CameraAltIcon',
        'VaccinesIcon',
        'AccountBalanceIcon',
        'AssignmentAddIcon',
        'DescriptionIcon',
      ],
    ],
  ])('on a %s the sections carry the filled icons', async (_, phone, icons) => {
    await setUpListTest({ phone, settings: EVERY_SWITCH });
    vi.spyOn(PermissionService.instance, 'isAdmin', 'get').mockReturnValue(true);
    // The gender has to be a code other than 0, since the card leaves its section out for 0 and
    // then 'TransgenderIcon' would be missing from the list.
    const child = new ChildDetail({ gender: 2, nativeLanguage: 'Deutsch', typeOfCare: 1 });
    const { container } = render(
      phone ? (
        <GroupBookOverviewDetailMobileWidget childDetail={child} />
      ) : (
        <GroupBookOverviewDetailWidget childDetail={child} />
      ),
    );
    // Takes only an svg directly inside a section's icon holder, so icons of buttons do not count.
    // The matches come in document order, which makes the comparison below check the order of the
    // sections as well.
    const shown = [...container.querySelectorAll('[data-section-icon] > svg')].map((svg) =>
      svg.getAttribute('data-testid'),
    );
    expect(shown).toEqual(icons);
  });

  it('the pick-up note dialog opens on the current page by show() and closes by its cross', async () => {
    await setUpListTest({ phone: true });
    mountNavigator();
    // Not awaited here: the promise settles when the dialog closes, so waiting at this point would
    // block the test before it can click the cross.
    const closed = new GroupBookPickupNoteAlert('Oma holt ab').show();
    expect(await screen.findByText('Oma holt ab')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    // Closing by the cross hands back no result.
    expect(await closed).toBeUndefined();
  });
});

describe("today's status card", () => {
  it("sets a notice's author line under its text, indented by 28, in the light face at 10 in #737373", async () => {
    await setUpListTest({});
    const child = new ChildExtended({
      name: 'Mia',
      notice: new ChildNotice({
        content: 'Schläft schlecht',
        createdAt: '2026-12-29T08:15:00',
        author: new Author({ name: 'Tom' }),
      }),
    });
    // The child has no state, so an absent line is drawn as well. It has no subtitle, which leaves
    // the notice's as the single match for the query below.
    render(<GroupBookOverviewStatusWidget child={child} />);
    const subtitle = screen.getByTestId('status-subtitle');
    expect(subtitle.textContent).toBe('29.12.2026, 08:15 Uhr, Tom');
    const style = getComputedStyle(subtitle);
    expect(style.paddingInlineStart).toBe('28px');
    expect(style.fontFamily).toBe('Roboto-Light');
    expect(style.fontSize).toBe('10px');
    // Computed colours come back in rgb form: hexadecimal 73 is 115.
    expect(style.color).toBe('rgb(115, 115, 115)');
  });

  it('marks the sick line with the filled plus-in-circle', async () => {
    await setUpListTest({});
    const child = new ChildExtended({ name: 'Mia', state: new ChildState({ type: 'sick' }) });
    render(<GroupBookOverviewStatusWidget child={child} />);
    // The text's parent is the row that also holds the marker, so the icon found is the one of
    // this very line.
    const line = screen.getByText('Mia ist krank').parentElement as HTMLElement;
    expect(line.querySelector('svg')?.dataset.testid).toBe('AddCircleIcon');
  });
});

describe('the record formats', () => {
  // Seconds are dropped, not rounded: 30630 is 8 hours, 30 minutes and 30 seconds and reads 08:30,
  // and 59 stays at 00:00. A null reads as midnight, so callers that must tell a missing time
  // apart have to check before.
  it.each([
    [0, '00:00'],
    [28800, '08:00'],
    [59, '00:00'],
    [30630, '08:30'],
    [86399, '23:59'],
    [null, '00:00'],
  ])('the time of day %s seconds after midnight reads %s', (seconds, text) => {
    expect(timeOfDay(seconds)).toBe(text);
  });

  // The last row is escaped twice; neither a reference nor an angle bracket may be left of it.
  it.each([
    ['Gr&uuml;ner Tee &amp; N&uuml;sse', 'Grüner Tee & Nüsse'],
    ['<p>Caf&eacute;</p>', 'Café'],
    ['&amp;lt;b&amp;gt;', 'b'],
  ])('the parents’ text %j decodes every named reference: %j', (html, text) => {
    expect(parentsPlainText(html)).toBe(text);
  });
});
