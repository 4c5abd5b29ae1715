/*
 * Renders the body of the participation page without a router and checks the label and hint of the
 * number field and the icons of the headings. Each test builds a list, its service and the page
 * state, and connects them before rendering.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { StatefulPage } from '@vemra/framework';
import { ListOfParticipants } from '@vemra/models';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { ListOfParticipantsParentService } from '../services/ListOfParticipantsParentService';
import { ListOfParticipantsParentPageState } from './ListOfParticipantsParentPageState';

beforeEach(async () => {
  await setUpBaseTest(await signInForTest('parent1a@family.example'), false);
});
afterEach(() => {
  cleanup();
  tearDownBaseTest();
});

it('labels and hints the further-persons field with "Anzahl"', () => {
  const list = new ListOfParticipants({
    title: 'Wer kommt?',
    responseType: 2,
    additionalPersonsAllowed: true,
  });
  const service = new ListOfParticipantsParentService(list, 'events/500');
  const page = new ListOfParticipantsParentPageState(0 as never);
  // The page state takes no service in its constructor but reaches it through its widget, so this
  // assignment has to come before body().
  page.widget = new StatefulPage(service, () => page);
  render(page.body());
  const amount = VemraTransConfig.instance.current.additionalListComponent.amount;
  expect(amount).toBe('Anzahl');
  // Found by its accessible name, which proves that the label is tied to the input; the
  // placeholder is checked separately.
  const field = screen.getByRole('textbox', { name: amount });
  expect(field).toHaveAttribute('placeholder', amount);
});

it('heads further persons with the filled group icon and children with the filled person icon', () => {
  // Both headings appear together just for this combination: type 1 brings the children, and the
  // flag brings the further persons.
  const list = new ListOfParticipants({ title: '', responseType: 1, additionalPersonsAllowed: true });
  const service = new ListOfParticipantsParentService(list, 'events/500');
  const page = new ListOfParticipantsParentPageState(0 as never);
  page.widget = new StatefulPage(service, () => page);
  render(page.body());
  // Material icons carry their component name as test id, so an outlined variant would not be
  // found under this one.
  expect(screen.getByTestId('GroupsIcon')).toBeTruthy();
  expect(screen.getByTestId('PersonIcon')).toBeTruthy();
});
