/*
 * Builds a `PushService` on recording and in-memory fakes for tests, and can mount a page for it
 * to navigate from. `setupPush` returns the fakes next to the service, so a test can change the
 * session, the token or the API's answer afterwards and then read what was recorded. Browser
 * storage and the framework's `Application` are shared by the whole test process, which is why
 * each setup starts by resetting them.
 */
import { render } from '@testing-library/react';
import {
  Application,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  pageRoute,
} from '@vemra/framework';
import { LocalPreferenceStore } from '../../platform/preferences/PreferenceStore';
import { MemoryProtectedStore } from '../../platform/protected/ProtectedStore';
import { MemoryPushPlatform } from '../../platform/push/MemoryPushPlatform';
import type { PushMessage } from '../../platform/push/PushPlatform';
import { PermissionService } from '../permission/PermissionService';
import { RouteRegistry } from '../routing/RouteRegistry';
import { StorageService } from '../StorageService';
import { type PushCache, PushService, type PushServiceOptions, type PushTexts } from './PushService';

/** The English texts of the banner, as the global text area gives them. */
export const ENGLISH_TEXTS: PushTexts = {
  alertTitle: 'Title: ',
  facility: 'Facility: ',
  alertGroups: 'Group(s): ',
  infoText: 'Upon confirmation you switch to this facility.',
  cancel: 'Cancel',
  open: 'Open',
  pushNotification: 'Vemra notifications',
};

/**
 * The key tells the two kinds apart: `mark` for an unread change, `drop` for an invalidation. Both
 * go into one list, so their order can be checked too.
 */
export type CacheCall =
  | { mark: string; id: number; unreadValue: boolean | undefined }
  | { drop: string | undefined; requestUrl: string | undefined };

/** A response cache that records what push messaging asks of it. */
export class RecordingCache implements PushCache {
  readonly calls: CacheCall[] = [];
  invalidateUrl(options: { requestUrl?: string; customUrl?: string }): void {
    this.calls.push({ drop: options.customUrl, requestUrl: options.requestUrl });
  }
  updateCacheResponseUnreadValue(url: string, id: number, options?: { unreadValue?: boolean }): void {
    this.calls.push({ mark: url, id, unreadValue: options?.unreadValue });
  }
}

/** An API client that records requests and answers with what the test scripts. */
export class RecordingApi {
  readonly requests: { method: string; path: string; body?: unknown }[] = [];
  /**
   * Read anew at each request, so a test can replace it midway. The request is recorded first and
   * therefore stays listed even when the answer rejects.
   */
  answer: () => Promise<unknown> = async () => ({ status: 201 });
  async post(path: string, body: unknown): Promise<unknown> {
    this.requests.push({ method: 'POST', path, body });
    return this.answer();
  }
  async delete(path: string): Promise<unknown> {
    this.requests.push({ method: 'DELETE', path });
    return this.answer();
  }
}

export function message(
  data: Record<string, string>,
  notification?: PushMessage['notification'],
): PushMessage {
  // Without a notification the field is null, which makes a data-only message.
  return { data, notification: notification ?? null };
}

/** A push service over fakes: memory platform, recording API and cache, storage in memory. */
export function setupPush(
  overrides: Partial<PushServiceOptions> & { selected?: number; hasToken?: boolean } = {},
) {
  localStorage.clear();
  Application.reset();
  createTestConfigRepository();
  const platform = new MemoryPushPlatform();
  const api = new RecordingApi();
  const cache = new RecordingCache();
  const storage = new StorageService(
    () => new LocalPreferenceStore(localStorage, 'vemra.'),
    new MemoryProtectedStore(),
  );
  // The service and the permissions read this object through closures, so assigning
  // `session.selected = 7` later is seen at their next read. The cast lets a test clear the user
  // id.
  const session = { selected: overrides.selected ?? 3, userId: 1002 as number | undefined };
  // `hasToken` reads the field at call time, so setting `jwt.token = false` acts as a logout for a
  // service that already exists.
  const jwt = { token: overrides.hasToken ?? true, hasToken: () => jwt.token };
  const permissions = new PermissionService({
    organizations: () => [{ id: 3 }, { id: 7 }],
    selectedOrganizationId: () => session.selected,
  });
  permissions.setPermissions();
  const routes = new RouteRegistry();
  const refreshed: (string | undefined)[] = [];
  const service = PushService.create({
    platform,
    api,
    cache,
    session: { selectedOrganizationId: () => session.selected, userId: () => session.userId },
    storage,
    jwt,
    permissions: () => permissions,
    // `void` discards the new length that `push` returns.
    checkIfNew: () => ({ refreshOnPush: (type) => void refreshed.push(type) }),
    isMobile: () => true,
    routes,
    texts: () => ENGLISH_TEXTS,
    ...overrides,
  });
  // These are the default fakes even where `overrides` replaced one: a test that passes its own
  // `api` must look at that one, as this `api` records nothing.
  return { service, platform, api, cache, storage, session, jwt, permissions, routes, refreshed };
}

/** Mounts a navigator with one page and registers its page context. */
export function mountPage(): NavigatorState {
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>home page</p> })]}
    />,
  );
  // Has to follow the render, since `routes[0]` is the page that the mounted navigator takes from
  // `initialRoutes`.
  Application().context = { navigator: nav, route: nav.routes[0] };
  return nav;
}
