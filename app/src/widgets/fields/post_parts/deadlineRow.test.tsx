/*
 * Renders DeadlineRow alone in a form around an Event and checks what the date field shows and
 * what assistive technology can reach. Each test mounts its own form after the base set-up has
 * signed a user in, then queries the screen.
 */
import { render, screen, within } from '@testing-library/react';
import { FormService, PageService, PageServiceWidget, ZTForm } from '@vemra/framework';
import { Event, ListOfParticipants } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../../components/base/testing';
import { DeadlineRow } from './ListOfParticipantsFieldWidget';

function mount(deadline: DateTime | null) {
  const model = new Event({ listOfParticipants: new ListOfParticipants({ deadline }) });
  const form = new (class extends FormService(PageService) {
    override model = model;
  })();
  render(
    <PageServiceWidget service={new PageService()}>
      <ZTForm service={form}>
        <DeadlineRow field="listOfParticipants.deadline" />
      </ZTForm>
    </PageServiceWidget>,
  );
}

describe('the deadline field of a list', () => {
  beforeEach(async () => {
    await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
  });
  afterEach(() => tearDownBaseTest());

  it.each([
    ['without a deadline', null, 'TT.MM.JJJJ'],
    ['with a deadline', DateTime.local(2027, 1, 15), '15.01.2027'],
  ])('%s: a calendar icon at its end and no clear button', (_, deadline, text) => {
    mount(deadline);
    const field = screen.getByRole('button', { name: /^Eintragungsfrist:/ });
    expect(within(field).getByTestId('deadline-calendar')).toBeTruthy();
    // With no deadline the format hint is expected as the input's value, not as a placeholder.
    expect((field.querySelector('input') as HTMLInputElement).value).toBe(text);
    // The date field is itself the one button here; a clear button would make it two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('reads its text "Eintragungsfrist:" to a screen reader before the date field', () => {
    mount(null);
    const text = screen.getByText('Eintragungsfrist:', { selector: 'p' });
    // The search starts at the text itself and goes up, so hiding the text or a box around it
    // would fail.
    expect(text.closest('[aria-hidden="true"]')).toBeNull();
  });
});
