/*
 * Opens the group filter of two overview pages for an organization whose group list is empty, and
 * expects the choice of all groups both in the field and, checked, in the dialog. Each table row
 * brings a function that stubs the services its widget loads from and then returns the widget. The
 * test calls that function first and mounts the result inside a real page and navigator
 * afterwards, so the stubs are in place before anything renders.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  Api,
  ApiResponse,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  PageService,
  StatelessPage,
  StatelessRoute,
  ZTObservable,
} from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { PayApi } from '../../services/payment/PayApi';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { SettingService } from '../../services/setting/SettingService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { VemraApi } from '../../services/VemraApi';
import { ZTTabsController } from '../../widgets/zt_tabs/ZTTabs';
import { MenuAnswerWidget } from './widgets/MenuAnswerWidget';
import { MenuVemraPayAnswerWidget } from './widgets/MenuVemraPayAnswerWidget';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The device service is swapped through `useInstance`, not through a spy, so restoring the mocks
  // does not bring the former one back.
  DeviceService.useInstance(undefined);
});

function mountPage(content: () => ReactNode) {
  class OverviewPage extends StatelessPage<PageService> {
    get title() {
      return 'Übersicht';
    }
    body() {
      return content();
    }
  }
  const nav = new NavigatorState();
  nav.setInitialRoutes([new StatelessRoute(new PageService(), (page) => new OverviewPage(page))]);
  render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
}

/**
 * The body is JSON text, as a server would send it: an empty list.
 */
const empty = () => new ApiResponse({ status: 200, body: '[]' });

describe('a menu group filter of a facility without groups', () => {
  // The stubs sit inside functions because the table is built while the tests are collected. Spies
  // set at that point would be gone for the second row, since `afterEach` restores them after the
  // first.
  it.each([
    [
      'the sign-off overview',
      () => {
        vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(1);
        vi.spyOn(VemraApi.instance, 'get').mockResolvedValue(empty());
        return (
          <MenuAnswerWidget
            isSignOff
            tabsController={new ZTTabsController()}
            showSearchBar={new ZTObservable(false)}
          />
        );
      },
    ],
    [
      'the order overview',
      () => {
        // `instance` is a static getter, so the getter is spied and hands out an object with
        // nothing but `get`.
        vi.spyOn(PayApi, 'instance', 'get').mockReturnValue({ get: async () => empty() } as never);
        vi.spyOn(Api.instance, 'get').mockResolvedValue(empty());
        return <MenuVemraPayAnswerWidget />;
      },
    ],
  ])('in %s stands for all groups: its dialog offers the checked all-groups row', async (_page, content) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(AuthIndexService.instance, 'selectedOrganization', 'get').mockReturnValue({
      id: 5,
      groups: [],
    } as never);
    DeviceService.useInstance(new DeviceService(false));
    // Called once, outside the page's body: a rebuild of the page then reuses the same element
    // instead of setting the spies again and making a new tabs controller.
    const widget = content();
    mountPage(() => widget);
    // The pattern is anchored at the start alone, because the field's current value follows the
    // label in its name.
    const field = await screen.findByRole('button', { name: /^Gruppe:: / });
    expect(field).toHaveTextContent('Alle Gruppen');
    await userEvent.click(field);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('button', { name: 'Alle Gruppen, Aktiviert' })).toBeTruthy();
  });
});
