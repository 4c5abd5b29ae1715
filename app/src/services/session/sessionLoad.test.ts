import { afterEach, describe, expect, it } from 'vitest';
import {
  appGlobalParamsSource,
  appPermissionSession,
  appPushSession,
} from '../../components/auth/interceptorSources';
import { AuthIndexService } from './AuthIndexService';
import { currentSession, session } from './sessionLoad';

describe('the session as the login page and the interceptors see it', () => {
  afterEach(() => AuthIndexService.resetForTests());

  it('is none until it is made, then the one instance, and none again after a reset', async () => {
    AuthIndexService.resetForTests();
    expect(currentSession()).toBeUndefined();
    const made = await session();
    expect(made).toBe(AuthIndexService.instance);
    expect(currentSession()).toBe(made);
    AuthIndexService.resetForTests();
    expect(currentSession()).toBeUndefined();
  });

  it('reads as an empty session before one exists, and the session once it does', async () => {
    AuthIndexService.resetForTests();
    const read = () => [
      appGlobalParamsSource.selectedOrganizationId(),
      appGlobalParamsSource.hasOrganizations(),
      appPushSession.userId(),
      appPermissionSession.organizations().length,
    ];
    expect(read()).toEqual([undefined, false, undefined, 0]);
    const made = await session();
    made.organizations = [{ id: 7 } as never];
    expect(appGlobalParamsSource.hasOrganizations()).toBe(true);
    expect(appGlobalParamsSource.firstOrganizationId()).toBe(7);
  });
});
