import { render, screen } from '@testing-library/react';
import {
  Application,
  BaseAlert,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  pageRoute,
} from '@vemra/framework';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestLanguages } from '../../services/trans/testing/languages';
import {
  HomeParentExplanationVideoInfo,
  HomeParentExplanationVideoInfoAlert,
} from './HomeParentExplanationVideoInfoAlert';

await loadTestLanguages('de');

/** A page under the alert, registered as the current context. */
function mountCurrentPage() {
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>page</p> })]}
    />,
  );
  Application().context = { navigator: nav, route: nav.routes[0] ?? null };
}

beforeEach(() => {
  Application.reset();
  createTestConfigRepository();
});

describe('the explanation video’s information', () => {
  it('heads its title with the filled information icon and its description with the filled description icon', () => {
    render(<HomeParentExplanationVideoInfo />);
    expect(screen.getByTestId('InfoIcon')).toBeInTheDocument();
    expect(screen.getByTestId('DescriptionIcon')).toBeInTheDocument();
  });

  it('is one of the app’s alerts and shows over the current page', async () => {
    const alert = new HomeParentExplanationVideoInfoAlert();
    expect(alert).toBeInstanceOf(BaseAlert);
    mountCurrentPage();
    void alert.show();
    expect(await screen.findByText('TITEL:')).toBeInTheDocument();
  });
});
