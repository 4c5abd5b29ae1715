/*
 * Checks when AuthInterceptor calls `keepForSignIn`, against a real NavigatorState holding named
 * routes that build nothing. The view context and the login and maintenance routes go in as
 * functions, and each response is a bare object with only a status.
 */
import { type ApiResponse, MountedViewContext, NavigatorState, pageRoute } from '@vemra/framework';
import { describe, expect, it } from 'vitest';
import { AuthInterceptor } from './AuthInterceptor';

const page = (name: string) => pageRoute({ builder: () => null, settings: { name } });

describe('AuthInterceptor', () => {
  it('a 401 keeps the place of the pages, the form among them, before it takes them down for the login', () => {
    const root = new NavigatorState();
    const form = page('form');
    root.setInitialRoutes([page('list'), form]);
    // Both entries go into one list so that their order is tested too. The callback reads the
    // route names at the moment it runs, so "list,form" proves the pages were still up; the second
    // entry, read after `interceptResponse` returns, shows the login alone.
    const events: string[] = [];
    const interceptor = new AuthInterceptor(
      {
        context: () => new MountedViewContext(root, form),
        loginRoute: () => page('login'),
        maintenanceRoute: () => page('maintenance'),
      },
      { keepForSignIn: () => events.push(`kept ${root.routes.map((r) => r.settings.name).join(',')}`) },
    );
    interceptor.interceptResponse({ status: 401 } as ApiResponse);
    events.push(`then ${root.routes.map((r) => r.settings.name).join(',')}`);
    expect(events).toEqual(['kept list,form', 'then login']);
  });

  it('another failure keeps nothing', () => {
    const root = new NavigatorState();
    root.setInitialRoutes([page('list')]);
    const kept: string[] = [];
    const interceptor = new AuthInterceptor(
      {
        context: () => new MountedViewContext(root, root.currentRoute ?? null),
        loginRoute: () => page('login'),
        maintenanceRoute: () => page('maintenance'),
      },
      { keepForSignIn: () => kept.push('kept') },
    );
    interceptor.interceptResponse({ status: 500 } as ApiResponse);
    expect(kept).toEqual([]);
  });
});
