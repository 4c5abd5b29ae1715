/*
 * Checks that ShellRoutes marks deferred list screens for a fresh load after offline, and hands
 * back other routes without turning them into deferred ones.
 */
import { pageRoute } from '@vemra/framework';
import { describe, expect, it } from 'vitest';
import { DeferredRoute, deferredRoute } from '../../../services/routing/deferredRoute';
import { ShellRoutes } from './shellRoutes';

describe('ShellRoutes', () => {
  it('a list screen out of its chunk loads afresh after the offline state; other routes are left alone', () => {
    const shell = new ShellRoutes();
    // The chunk's promise never settles, so the route stays unloaded; the flag must already be set
    // on the route object that the builder returns.
    shell.register('InformationRouter.index', () => deferredRoute(() => new Promise(() => {})));
    shell.register('EventRouter.index', () => pageRoute({ builder: () => null }));
    const list = shell.route('InformationRouter.index');
    expect(list).toBeInstanceOf(DeferredRoute);
    // The builder does not set this; route() does, after building.
    expect((list as DeferredRoute).freshAfterOffline).toBe(true);
    expect(shell.route('EventRouter.index')).not.toBeInstanceOf(DeferredRoute);
    // A deferred route of its own (a form, a detail) is not built anew.
    expect((deferredRoute(() => new Promise(() => {})) as DeferredRoute).freshAfterOffline).toBe(false);
  });
});
