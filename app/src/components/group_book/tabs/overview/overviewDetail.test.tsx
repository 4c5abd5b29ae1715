import { fireEvent, render, screen } from '@testing-library/react';
import { Author, ChildDetail, ChildDetailPickupTime, ChildExtended, ChildNotice } from '@vemra/models';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PermissionService } from '../../../../services/permission';
import { setUpListTest, tearDownListTest } from '../../../message/testing/listTesting';
import { parentsPlainText, timeOfDay } from '../../widgets/overview/recordFormat';
import { GroupBookOverviewDetailWidget } from './OverviewDetail';
import { GroupBookOverviewStatusWidget } from './OverviewStatus';

afterEach(() => {
  vi.restoreAllMocks();
  tearDownListTest();
});

const EVERY_SWITCH = {
  childPhotoPermissionFeatureActive: true,
  childMeaslesVaccinationFeatureActive: true,
  childMedicalInformationFeatureActive: true,
  childAdditionalInformationFeatureActive: true,
  childParentalInformationFeatureActive: true,
};

describe('the child details card', () => {
  it.each([
    // headline, address, birthday block, booked times, pick-up, emergency numbers; the benefits' own
    ['tablet, administrator', false, true, 7],
    ['phone, administrator', true, true, 7],
    ['tablet, teacher', false, false, 6],
  ])(
    'on a %s, dividers stand only above the upper sections, none above medical information and after',
    async (_, phone, admin, dividers) => {
      await setUpListTest({ phone, settings: EVERY_SWITCH });
      vi.spyOn(PermissionService.instance, 'isAdmin', 'get').mockReturnValue(admin);
      const { container } = render(
        <GroupBookOverviewDetailWidget child={new ChildDetail({ typeOfCare: 1 })} phone={phone} />,
      );
      expect(screen.getByText('Allergien, Medikamente & Unverträglichkeiten')).toBeTruthy();
      expect(container.querySelectorAll('hr')).toHaveLength(dividers);
    },
  );

  it('shows the tablet edit button with its text, also when no other screen loaded that text first', async () => {
    await setUpListTest({ settings: EVERY_SWITCH });
    render(<GroupBookOverviewDetailWidget child={new ChildDetail({})} phone={false} />);
    expect(screen.getByRole('button', { name: 'Bearbeiten' })).toBeTruthy();
  });
  it('opens a phone pick-up note in a dialog titled in the largest display style', async () => {
    await setUpListTest({ phone: true, settings: EVERY_SWITCH });
    render(
      <GroupBookOverviewDetailWidget
        child={
          new ChildDetail({ pickupTimes: [new ChildDetailPickupTime({ day: 'mon', note: 'Oma holt' })] })
        }
        phone
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Notiz:' }));
    expect(await screen.findByText('Oma holt')).toBeTruthy();
    expect(screen.getByTestId('pickup-note-title').className).toContain('MuiTypography-displayLarge');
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
    render(<GroupBookOverviewStatusWidget child={child} />);
    const subtitle = screen.getByTestId('status-subtitle');
    expect(subtitle.textContent).toBe('29.12.2026, 08:15 Uhr, Tom');
    const style = getComputedStyle(subtitle);
    expect(style.paddingInlineStart).toBe('28px');
    expect(style.fontFamily).toBe('Roboto-Light');
    expect(style.fontSize).toBe('10px');
    expect(style.color).toBe('rgb(115, 115, 115)');
  });
});

describe('the record formats', () => {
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

  it.each([
    ['Gr&uuml;ner Tee &amp; N&uuml;sse', 'Grüner Tee & Nüsse'],
    ['<p>Caf&eacute;</p>', 'Café'],
    ['&amp;lt;b&amp;gt;', 'b'],
  ])('the parents’ text %j decodes every named reference: %j', (html, text) => {
    expect(parentsPlainText(html)).toBe(text);
  });
});
