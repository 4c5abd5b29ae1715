/*
 * Builds each media screen's route without rendering it and compares the name in its settings with
 * the expected path, one test per table row.
 */
import { describe, expect, it } from 'vitest';
import { Group } from '../../models/groups';
import { MediaFolder } from '../../models/media/MediaFolder';
import { Organization } from '../../models/organizations/Organization';
import { CreateMediaFolderScreen } from './create_folder/CreateMediaFolderScreen';
import { CreateMediaPostScreen } from './create_post/CreateMediaPostScreen';
import { MediaFolderScreen } from './folder/MediaFolderScreen';
import { MediaScreen } from './MediaScreen';
import type { MediaScreenCubit } from './MediaScreenCubit';
import { ViewFilesPage } from './view_files/ViewFilesPage';

// The media routes carry their names, so that `popUntil` can find them by name.
describe('media route names', () => {
  const group = Group.initial();
  const organization = Organization.initial();
  // Each row holds a function, so a route is built inside its own test and one that throws fails
  // that case alone. The empty objects cast to a cubit or to parameters serve only because nothing
  // is drawn from them.
  it.each([
    ['/v2/media-screen', () => MediaScreen.route()],
    [
      '/v2/media-folder-screen',
      () => MediaFolderScreen.route(group, organization, MediaFolder.initial(), {} as MediaScreenCubit),
    ],
    [
      '/v2/create-media-post-screen',
      () => CreateMediaPostScreen.route(group, organization, null, null, '/v2/media-screen'),
    ],
    ['/v2/create-media-folder-screen', () => CreateMediaFolderScreen.route(group, organization, null)],
    ['/v2/view-files-page', () => ViewFilesPage.route({} as Parameters<typeof ViewFilesPage.route>[0])],
  ])('%s', (name, build) => {
    expect(build().settings.name).toBe(name);
  });
});
