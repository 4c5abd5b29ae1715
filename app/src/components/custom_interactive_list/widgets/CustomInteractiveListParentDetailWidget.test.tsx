/*
 * Renders the parents' entry with an untitled list in a bare navigator and checks its German
 * heading, its icon and its sign-up button.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { createTestConfigRepository, Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { CustomInteractiveList } from '@vemra/models';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { CustomInteractiveListParentDetailWidget } from './CustomInteractiveListDetailWidget';

beforeEach(async () => {
  // Awaited ahead of setLangTo and of any rendering, since the widget reads its texts while it
  // renders.
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo('de');
  createTestConfigRepository();
});
afterEach(() => cleanup());

it('heads the entry with the outlined person-with-tick and signs up under the edit-document icon', () => {
  render(
    <Navigator
      navigator={new NavigatorState()}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [
        pageRoute({
          // The page value is only passed on when the button is pressed, which this test doesn't
          // do, so a cast 0 is enough.
          builder: () => (
            <CustomInteractiveListParentDetailWidget
              list={new CustomInteractiveList({ title: '' })}
              endpoint="events/12"
              currentPage={0 as never}
            />
          ),
        }),
      ]}
    />,
  );
  expect(screen.getByText('Interaktive Liste')).toBeTruthy();
  // Material UI icons carry their own name plus "Icon" as test id.
  expect(screen.getByTestId('HowToRegOutlinedIcon')).toBeTruthy();
  const register = screen.getByRole('button', { name: /Jetzt eintragen/ });
  expect(register.querySelector('[data-testid="EditDocumentIcon"]')).not.toBeNull();
});
