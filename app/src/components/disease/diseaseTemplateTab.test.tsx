import { cleanup, render, screen } from '@testing-library/react';
import { Navigator, NavigatorState, pageRoute, StatefulPage } from '@vemra/framework';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../base/testing';
import { DiseaseIndexPage } from './pages/DiseaseIndexPage';
import { DiseaseIndexService } from './services/DiseaseIndexService';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  DeviceService.useInstance(new DeviceService(false));
  await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
});
afterEach(() => {
  cleanup();
  tearDownBaseTest();
  DeviceService.useInstance(undefined);
  vi.restoreAllMocks();
});

it("the tablet's create-template button carries the filled note icon", async () => {
  const service = new DiseaseIndexService();
  const page = new DiseaseIndexPage();
  page.widget = new StatefulPage(service, () => page);
  service.tabsController.index.value = 1;
  render(
    <Navigator
      navigator={new NavigatorState()}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => page.body() })]}
    />,
  );
  const button = await screen.findByRole('button', { name: 'Neue Vorlage erstellen' });
  expect(button.querySelector('[data-testid="NoteIcon"]')).not.toBeNull();
});
