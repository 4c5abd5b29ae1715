/*
 * Checks that the heading over the reference persons follows the facility's type and that a person
 * card shows its icons in order. The language root is shared between tests, so each one sets its
 * own and German is put back afterwards.
 */
import { render, screen } from '@testing-library/react';
import { ContactMe } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../../services/trans';
import { DE, FacilityDE, SchoolDE } from '../../../../services/trans/roots';
import { FacilityContactParentService } from '../../services/contact_parent/FacilityContactParentService';
import {
  FacilityContactParentInfoCardWidget,
  FacilityContactParentWidget,
} from './FacilityContactParentWidget';

describe('FacilityContactParentWidget', () => {
  beforeAll(async () => {
    VemraTransConfig.instance;
    // Promise callbacks queued by the first access run out before a test sets its root.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  afterEach(() => {
    VemraTransConfig.instance.current = new DE();
  });

  // The root is the one the session picks for the facility's type; the heading follows the type.
  it.each([
    ['daycare', () => new DE(), 'Kontakt zu Eltern'],
    ['primary-school', () => new SchoolDE(), 'Kontakt zu Eltern'],
    ['youth-services', () => new FacilityDE(), 'Kontakt zu weiteren Nutzern'],
    [null, () => new FacilityDE(), 'Kontakt zu weiteren Nutzern'],
  ])(
    'the reference persons of a facility of type %s are headed in its own wording',
    async (type, root, heading) => {
      VemraTransConfig.instance.current = root();
      const service = new FacilityContactParentService();
      // The widget shows a spinner until this promise settles; even a resolved one takes effect
      // asynchronously, hence findByRole below.
      service.futureLoading = Promise.resolve();
      render(<FacilityContactParentWidget service={service} organizationType={type} />);
      expect(await screen.findByRole('heading', { level: 2 })).toHaveTextContent(heading);
    },
  );

  it('a person card draws the filled phone and mail icons', () => {
    VemraTransConfig.instance.current = new DE();
    render(
      <FacilityContactParentInfoCardWidget
        contact={new ContactMe({ name: 'Eva Berg', phone: '030 5', email: 'eva@example.org' })}
      />,
    );
    const icons = [...document.querySelectorAll('svg[data-testid]')].map((svg) =>
      svg.getAttribute('data-testid'),
    );
    // PersonIcon comes from the picture's fallback, since the contact has no image.
    expect(icons).toEqual(['PersonIcon', 'PhoneIcon', 'MailIcon']);
  });
});
