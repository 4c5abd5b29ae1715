import { act, render, screen, waitFor } from '@testing-library/react';
import { createTestConfigRepository, Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTestLanguages } from '../../../services/trans/testing/languages';
import { Labels, setLabels } from '../../config/labels';
import { Group } from '../../models/groups';
import { ObservationSheet } from '../../models/observations';
import { Organization } from '../../models/organizations/Organization';
import { createRepositories, RepositoryProvider } from '../../repositories/repositoryContext';
import { ObservationAnalysisScreen } from './ObservationAnalysisScreen';

await loadTestLanguages('en');

afterEach(() => setLabels(new Labels('de')));

beforeEach(() => createTestConfigRepository());

describe('the analysis screen', () => {
  it("names its back arrow with the redesigned screens' text, in their language", async () => {
    // The older screens keep German; the redesigned screens' texts follow the device (English).
    setLabels(new Labels('en'));
    const observations = { getObservationSheetById: vi.fn(() => new Promise(() => {})) };
    const nav = new NavigatorState();
    render(
      <RepositoryProvider
        value={createRepositories({
          observationsRepository: observations as never,
          externalOpenRepository: {} as never,
          filesRepository: {} as never,
        })}
      >
        <Navigator
          navigator={nav}
          browserHistory={false}
          transitions={false}
          initialRoutes={() => [pageRoute({ builder: () => <p>below</p> })]}
        />
      </RepositoryProvider>,
    );
    await act(async () => {
      void nav.push(
        ObservationAnalysisScreen.route(Group.initial(), Organization.initial(), ObservationSheet.initial()),
      );
    });
    expect(await screen.findByText('Observation documentation')).toBeTruthy();
    // It leaves through the screen's own back.
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });
});
