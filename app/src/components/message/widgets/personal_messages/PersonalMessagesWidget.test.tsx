/*
 * Renders the personal message table in a navigator of its own, with a back-end answering one row,
 * and checks the description a screen reader gets for that row. The table is handed a finished
 * service, so the test builds and starts that service itself before rendering.
 */
import { render, screen } from '@testing-library/react';
import { Application, Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import type { PersonalMessageListItem } from '@vemra/models';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../../services/trans';
import { TableCardService } from '../../../../widgets/table_card/TableCardService';
import { PersonalMessageService } from '../../services/PersonalMessageService';
import { personalRows, setUpListTest, tearDownListTest } from '../../testing/listTesting';
import { PersonalMessagesWidget } from './PersonalMessagesWidget';
import '../../router/MessageRouter';

const noop = () => undefined;
/**
 * A scroll position that never moves and calls no listener, so nothing here depends on a page
 * element.
 */
const scroll = {
  offset: 0,
  maxScrollExtent: 0,
  hasClients: true,
  addListener: noop,
  removeListener: noop,
  animateTo: noop,
};

beforeEach(async () => {
  await setUpListTest({
    answer: (request) => (request.url.pathname.endsWith('/vemra/personal-messages') ? personalRows(1) : []),
  });
});
afterEach(() => tearDownListTest());

it('a row tells a screen reader that a double tap opens the conversation', async () => {
  const service = new PersonalMessageService(undefined, noop, noop, undefined, scroll);
  // `useListService` starts only a service it made itself; a given one must be started here or no
  // row would be requested.
  service.init();
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [
        pageRoute({
          builder: () => (
            <PersonalMessagesWidget
              service={service}
              showCreateButton
              tableService={new TableCardService<PersonalMessageListItem>({ initHasSearch: true })}
            />
          ),
        }),
      ]}
    />,
  );
  // Set after the render because it reads the navigator's first route, which comes from
  // `initialRoutes`.
  Application().context = { navigator: nav, route: nav.routes[0] };
  const [row] = await screen.findAllByTestId('index-table-row-node');
  expect(row.getAttribute('aria-description')).toBe(VemraTransConfig.instance.current.semantic.tapForDetail);
});
