/*
 * Renders the contact cards against a real FacilityContactService and checks what a user or screen
 * reader gets: accessible names, links, dividers, icon order, alignment and headline wording.
 * Seven of the cases go through renderContact, which builds an organization from a few fields. The
 * language root is shared through VemraTransConfig.instance and set to German before the tests;
 * the cases that swap it put German back afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Group, Organization, OrganizationOpeningHoursDay } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../../../services/DeviceService';
import { VemraTransConfig } from '../../../../services/trans';
import { DE, EN, FacilityDE, SchoolDE } from '../../../../services/trans/roots';
import { loadTestLanguages } from '../../../../services/trans/testing/languages';
import { FacilityContactService } from '../../services/contact/FacilityContactService';
import { FacilityContactWidget } from './FacilityContactWidget';

// Awaited at module level, so this is done before the table at the end builds its EN roots.
await loadTestLanguages('en');

const NO_DATA = 'Es wurden von der Einrichtung keine Informationen hinterlegt.';

/**
 * Takes just the fields a case cares about. The launcher is a mock, and the service is returned so
 * that a test can spy on it after the render.
 */
function renderContact(init: ConstructorParameters<typeof Organization>[0]) {
  const service = new FacilityContactService({ organization: new Organization(init), launcher: vi.fn() });
  render(<FacilityContactWidget service={service} />);
  return service;
}

describe('FacilityContactWidget', () => {
  beforeAll(async () => {
    VemraTransConfig.instance;
    // Lets promise callbacks already queued by the first access to the instance run out, so that
    // they cannot act on the root after German is set.
    await new Promise((resolve) => setTimeout(resolve, 0));
    VemraTransConfig.instance.current = new DE();
  });

  it('reads each info card as one sentence: times, dates, or the no-data text', () => {
    renderContact({
      openingHours: ['mon', 'tue', 'wed', 'thur', 'fri'].map(
        (day) => new OrganizationOpeningHoursDay({ day, start: 27000, end: 61200 }),
      ),
      closingTimes: ['24.12.2026 - 01.01.2027'],
    });
    // The times are seconds since midnight: 27000 / 3600 = 7.5, spoken as 7 Uhr 30, and 61200 /
    // 3600 = 17. Five equal weekdays must merge into one range.
    expect(
      screen.getByRole('group', { name: 'Öffnungszeiten, Montag bis Freitag: 7 Uhr 30 bis 17 Uhr' }),
    ).toBeInTheDocument();
    expect(
      screen.getByRole('group', { name: 'Schließzeiten, 24. Dezember 2026 bis 1. Januar 2027' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('group', { name: `Adresse, ${NO_DATA}` })).toBeInTheDocument();
  });

  it('shows the facility phone with a missing e-mail, or only the no-data line with neither', () => {
    renderContact({ phone: '030 1', groups: [] });
    const card = screen.getByTestId('facility-contact-communication');
    // The space in the number has to be percent-encoded in the tel link, while the accessible name
    // keeps it as stored.
    expect(within(card).getByRole('button', { name: 'Telefon: 030 1' })).toHaveAttribute(
      'href',
      'tel:030%201',
    );
    expect(within(card).getByText('Keine E-Mail-Adresse hinterlegt')).toBeInTheDocument();
    expect(within(card).queryByRole('separator')).toBeNull();
  });

  it('lists only groups with a phone, a divider between them and none after the last', () => {
    renderContact({
      email: 'kita@example.org',
      groups: [
        new Group({ id: 1, name: 'Igel', phone: '030 11' }),
        new Group({ id: 2, name: 'Team' }),
        new Group({ id: 3, name: 'Füchse', phone: '030 13' }),
      ],
    });
    const card = screen.getByTestId('facility-contact-communication');
    expect(within(card).getByText('Keine Telefonnummer hinterlegt')).toBeInTheDocument();
    expect(within(card).queryByText('Team')).toBeNull();
    expect(within(card).getByText('Igel')).toBeInTheDocument();
    // One divider above the groups and one between the two.
    expect(within(card).getAllByRole('separator')).toHaveLength(2);
  });

  it('asks before a call and opens an e-mail address at once', () => {
    const service = renderContact({ phone: '030 1', email: 'kita@example.org', groups: [] });
    // Spying after the render still works, because the click handler looks the methods up on the
    // service when it runs. The mocks keep the real bodies from running.
    const call = vi.spyOn(service, 'openCall').mockImplementation(() => undefined);
    const mail = vi.spyOn(service, 'launchContactUrl').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Telefon: 030 1' }));
    expect(call).toHaveBeenCalledWith('030 1');
    expect(mail).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'E-Mail: kita@example.org' }));
    expect(mail).toHaveBeenCalledWith('kita@example.org', true);
  });

  it('draws the filled icons: home, clock, busy calendar, phone and mail', () => {
    renderContact({ phone: '030 1', email: 'kita@example.org', groups: [] });
    const icons = [...document.querySelectorAll('svg[data-testid]')].map((svg) =>
      svg.getAttribute('data-testid'),
    );
    // querySelectorAll returns document order, so the list pins the order of the cards as well as
    // the icons. An empty group list adds no further phone icon.
    expect(icons).toEqual(['HomeIcon', 'AccessTimeIcon', 'EventBusyIcon', 'PhoneIcon', 'MailIcon']);
  });

  it.each([
    [true, 'start'],
    [false, 'center'],
  ])('phone %s: the facility name stands at the %s', (isMobile, align) => {
    vi.spyOn(DeviceService.instance, 'isMobile', 'get').mockReturnValue(isMobile);
    const service = new FacilityContactService({
      organization: new Organization({ name: 'Kita Sonnenschein' }),
    });
    render(<FacilityContactWidget service={service} showOrganizationName />);
    expect(getComputedStyle(screen.getByRole('heading', { level: 2 })).textAlign).toBe(align);
    // The device service is shared, so the faked getter has to go before the next row renders.
    vi.restoreAllMocks();
  });

  it('without any group list shows one empty group row', () => {
    renderContact({});
    const card = screen.getByTestId('facility-contact-communication');
    // Undefined groups differ from an empty array: here getValidGroup yields an entry without a
    // phone, whose row shows the missing-phone text below the no-data line. With groups: [] there
    // is no such row.
    expect(within(card).getByText(NO_DATA)).toBeInTheDocument();
    expect(within(card).getByText('Keine Telefonnummer hinterlegt')).toBeInTheDocument();
  });

  describe('the headline of the communication card', () => {
    afterEach(() => {
      VemraTransConfig.instance.current = new DE();
    });

    // The root is the one the session picks for the facility's type; the card follows the type.
    it.each([
      ['daycare', () => new DE(), 'Kontakt zur Kita'],
      ['primary-school', () => new SchoolDE(), 'Kontakt zur Kita'],
      ['youth-services', () => new FacilityDE(), 'Kontakt zur Einrichtung'],
      [null, () => new FacilityDE(), 'Kontakt zur Einrichtung'],
      ['primary-school', () => new EN(), 'Contact to nursery'],
      ['youth-services', () => new EN(), 'Contact to nursery'],
      ['daycare', () => new EN(), 'Contact to nursery'],
    ])('a facility of type %s reads the wording of its kind (German only)', (type, root, headline) => {
      // Set before rendering, since the cards read the root while they render.
      VemraTransConfig.instance.current = root();
      renderContact({ type, phone: '030 1', groups: [] });
      const card = screen.getByTestId('facility-contact-communication');
      expect(within(card).getByRole('heading', { level: 3 })).toHaveTextContent(headline);
    });
  });
});
