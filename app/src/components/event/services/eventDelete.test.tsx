/*
 * Opens the delete question from three places, a calendar date, a template and the detail page,
 * and checks the wording of its buttons. A real Navigator is rendered and registered as the
 * application's context, so that services without a component of their own can show a dialog.
 */
import { act, render, screen } from '@testing-library/react';
import {
  Application,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  pageRoute,
} from '@vemra/framework';
import { DateDetail, Event } from '@vemra/models';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { EventDetailService } from './EventDetailService';
import { EventIndexService } from './EventIndexService';

beforeEach(async () => {
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo('de');
  createTestConfigRepository();
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>page</p> })]}
    />,
  );
  // Has to follow render, which is given the initial routes that `nav` holds.
  Application().context = { navigator: nav, route: nav.routes[0] };
});
// The context is global and would otherwise point to the navigator of a finished test.
afterEach(() => {
  Application.reset();
});

it.each([
  ['a date of the calendar', () => new EventIndexService().deleteEventClicked(new Event({ id: 1 }))],
  ['a template', () => new EventIndexService().deletePressed(new Event({ id: 2, globalTemplate: true }))],
  ['the date of the detail', () => new EventDetailService(new DateDetail({ id: 3 })).deletePressed()],
])('the delete question of %s confirms with "Löschen" as the texts write it', (_case, ask) => {
  // Showing the dialog updates React state, so act flushes it before the queries run.
  act(() => ask());
  const dialog = screen.getByRole('dialog');
  expect(screen.getByRole('button', { name: 'Löschen' })).toHaveTextContent(/^Löschen$/);
  expect(dialog).toHaveTextContent('ABBRECHEN');
});
