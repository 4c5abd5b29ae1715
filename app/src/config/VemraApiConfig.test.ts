/*
 * Fixes which interceptors a request passes through, their order and how the first two start out.
 */
import { expect, it } from 'vitest';
import { AuthInterceptor } from '../services/interceptors/AuthInterceptor';
import { CachingInterceptor } from '../services/interceptors/CachingInterceptor';
import { GlobalParamsInterceptor } from '../services/interceptors/GlobalParamsInterceptor';
import { RefreshInterceptor } from '../services/interceptors/RefreshInterceptor';
import { VemraApiConfig } from './VemraApiConfig';

it('runs authorisation, global parameters, change stamp and the shared cache, in this order and nothing else', () => {
  const config = new VemraApiConfig('api.example.test', false);
  const interceptors = config.interceptors;
  // Compares the classes as one list, so an added, lost or moved interceptor fails.
  expect(interceptors.map((i) => i.constructor)).toEqual([
    AuthInterceptor,
    GlobalParamsInterceptor,
    RefreshInterceptor,
    CachingInterceptor,
  ]);
  expect((interceptors[0] as AuthInterceptor).maintenanceShown).toBe(false);
  const params = interceptors[1] as GlobalParamsInterceptor;
  expect([params.organizationParam, params.groupParam]).toEqual(['organizationId', 'groupId']);
  expect(interceptors[3]).toBe(CachingInterceptor.instance);
  // Each read builds a new list, so changing one leaves the next untouched, yet the cache in it is
  // the shared instance.
  expect(config.interceptors).not.toBe(interceptors);
});
