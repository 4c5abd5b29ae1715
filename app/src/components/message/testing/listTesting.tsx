import { render } from '@testing-library/react';
import {
  type ApiRequest,
  ApiResponse,
  Application,
  FetchTransport,
  type HttpTransport,
  JwtService,
  Navigator,
  NavigatorState,
  pageRoute,
  resetFrameworkForTests,
} from '@vemra/framework';
import { UserMe } from '@vemra/models';
import { runInAction } from 'mobx';
import { DeviceService } from '../../../services/DeviceService';
import { CachingInterceptor } from '../../../services/interceptors/CachingInterceptor';
import { registerEntryFeatureCheck } from '../../../services/pagination/Pagination';
import { StorageService } from '../../../services/StorageService';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { selectTestFacility } from '../../../services/session/testFacility';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import { VemraApi } from '../../../services/VemraApi';
import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../../../widgets/neighbours';
import { configureTestApp } from '../../base/testing';

/** One request as the lists sent it: method, path below "/api" and the caller's own query. */
export interface ListRequest {
  method: string;
  /** e.g. "vemra/parental-messages/upcoming?page=1&onlyOwn=false&…" without l10n and organizationId. */
  own: string;
  /** The parameters the interceptors added. */
  added: Record<string, string>;
}

/** An answer a test gives instead of the stand-in: a JSON body (200) or a status. */
export type Answer = unknown[] | { status: number } | undefined;

const ADDED = new Set(['l10n', 'organizationId', 'groupId']);
export const SIGNED_IN_USER_ID = 501;

/**
 * Unit tests of the message lists: the app's API configuration with a recording transport that
 * answers through `answer` when it gives something and from the in-process stand-in otherwise,
 * the day-care centre selected with its notice and personal message switches, the signed-in user
 * (id 501) and the device class.
 */
export async function setUpListTest(options: {
  accessToken?: string;
  staff?: boolean;
  phone?: boolean;
  settings?: Record<string, unknown>;
  answer?: (request: ApiRequest) => Answer;
}) {
  const sent: ListRequest[] = [];
  const fetchTransport = new FetchTransport();
  const recording: HttpTransport = {
    send(request: ApiRequest): Promise<ApiResponse> {
      const entries = [...request.url.searchParams.entries()];
      const own = entries.filter(([k]) => !ADDED.has(k));
      const path = request.url.pathname.replace(/^\/api\//, '');
      sent.push({
        method: request.method,
        own: `${path}${own.length ? `?${new URLSearchParams(own)}` : ''}`,
        added: Object.fromEntries(entries.filter(([k]) => ADDED.has(k))),
      });
      const answer = options.answer?.(request);
      if (answer === undefined) return fetchTransport.send(request);
      if (Array.isArray(answer))
        return Promise.resolve(
          new ApiResponse({
            status: 200,
            body: JSON.stringify(answer),
            headers: { 'content-type': 'application/json' },
            request,
          }),
        );
      return Promise.resolve(
        new ApiResponse({
          status: answer.status,
          body: '{}',
          headers: { 'content-type': 'application/json' },
          request,
        }),
      );
    },
  };
  configureTestApp(recording);
  await JwtService.instance.set(options.accessToken ?? 'no-token');
  const settings = options.settings ?? {
    sickReportsFeatureActive: true,
    personalMessagesFeatureActive: true,
  };
  selectTestFacility({
    id: 1,
    name: 'Kita Sonnenschein',
    role: options.staff === false ? 'reference-persons' : 'teacher',
    groups: [{ id: 11, name: 'Marienkäfer' }],
    settings,
  });
  runInAction(() => {
    AuthIndexService.instance.userValue.value = new UserMe({ id: SIGNED_IN_USER_ID, devices: [] });
  });
  SettingService.useInstance(
    new SettingService({ selectedSettings: () => settings, allSettings: () => [settings] }),
  );
  DeviceService.useInstance(new DeviceService(options.phone === true));
  // The lists' switches, as the app wires them.
  registerEntryFeatureCheck((entry) => {
    if (entry === 'personalMessages') return SettingService.instance.personalMessagesFeatureActive;
    if (entry === 'parentalMessages') return SettingService.instance.absenceMessageFeatureActive;
    return true;
  });
  const rights = new BaseRights();
  rights.staff.value = options.staff !== false;
  useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
  // After the stored choice (the device's language) has been applied.
  await new Promise((resolve) => setTimeout(resolve, 0));
  VemraTransConfig.instance.setLangTo('de');
  return { sent, rights };
}

/** Mounts an empty navigator, so dialogs and flush bars have a page to open on. */
export function mountNavigator(): NavigatorState {
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>page</p> })]}
    />,
  );
  Application().context = { navigator: nav, route: nav.routes[0] };
  return nav;
}

export function tearDownListTest(): void {
  registerEntryFeatureCheck(() => true);
  AuthIndexService.resetForTests();
  CachingInterceptor.useInstance(undefined);
  StorageService.useInstance(undefined);
  SettingService.useInstance(undefined);
  DeviceService.useInstance(undefined);
  VemraTransConfig.resetForTests();
  useBaseNeighbours(undefined);
  VemraApi.resetForTests();
  resetFrameworkForTests();
}

/** Rows of a personal message list as the back-end sends them. */
export function personalRows(count: number, from = 1): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    type: 1,
    listItemData: { firstRow: `Nachricht ${from + i}`, lastMessage: 'Hallo' },
  }));
}
