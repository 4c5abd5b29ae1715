/*
 * Pins the full URL behind each getter of `ApiPaths` for one test host. The getters remember what
 * they compute, so both the remembered URLs and the framework's configuration are reset after each
 * test.
 */
import { createTestConfigRepository, resetFrameworkForTests, TestApiConfig } from '@vemra/framework';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiPaths } from './ApiPaths';

describe('ApiPaths', () => {
  afterEach(() => {
    // Without this, a later test with another host would still read the URLs built for this one.
    ApiPaths.resetForTests();
    resetFrameworkForTests();
  });

  it('are the absolute URLs of the main back-end', () => {
    // Must come before the first read of a getter, because the base URL takes its scheme and host
    // from the configuration at that moment.
    createTestConfigRepository({ api: new TestApiConfig('api.example.org') });
    const base = 'https://api.example.org/api';
    expect({
      baseApiEndpoint: ApiPaths.baseApiEndpoint,
      invitations: ApiPaths.invitations,
      children: ApiPaths.children,
      organizations: ApiPaths.organizations,
      dailyProtocols: ApiPaths.dailyProtocols,
      mediaPosts: ApiPaths.mediaPosts,
      mediaItems: ApiPaths.mediaItems,
      mediaFolders: ApiPaths.mediaFolders,
      observationSheets: ApiPaths.observationSheets,
      observationTemplates: ApiPaths.observationTemplates,
    }).toEqual({
      baseApiEndpoint: base,
      invitations: `${base}/vemra/invitations`,
      children: `${base}/vemra/children`,
      organizations: `${base}/vemra/organizations`,
      dailyProtocols: `${base}/vemra/v2/daily-protocols`,
      mediaPosts: `${base}/vemra/media`,
      mediaItems: `${base}/vemra/media-items`,
      mediaFolders: `${base}/vemra/media-folders`,
      observationSheets: `${base}/vemra/observations-sheets`,
      observationTemplates: `${base}/vemra/observations-templates`,
    });
  });
});
