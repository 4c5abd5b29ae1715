/*
 * Reads media folders through the shared list loader, which may answer from the local cache, and
 * sends creates, edits and deletes straight to the back-end. Both reads build their query from
 * facilityAndGroup and differ in paging and cache policy. Each write accepts one status code, logs
 * the body of any other answer and throws a failure of its own. The writes do not touch the cache
 * field themselves.
 */
import { ApiPaths } from '../config/ApiPaths';
import { Failure } from '../models/failure';
import { MediaFolder, MediaFolders } from '../models/media/MediaFolder';
import { loadLoggedList } from './ChildrenRepository';
import { withQuery } from './http';
import type { ApiResponsesCacheRepository } from './local_cache_repositories/cacheRepositories';
import { LocalCachePolicy } from './local_cache_repositories/LocalCachePolicy';
import { mediaLog, parseJsonObject, sendMedia } from './mediaRequests';

const NAME = 'MediaFoldersRepository';

/**
 * Zero stands for "no filter": the parameter is left out instead of being sent as 0. For example,
 * (12, 0) gives only organizationId=12, and (0, 0) gives an empty list.
 */
function facilityAndGroup(organizationId: number, groupId: number): [string, string][] {
  const params: [string, string][] = [];
  if (organizationId !== 0) params.push(['organizationId', `${organizationId}`]);
  if (groupId !== 0) params.push(['groupId', `${groupId}`]);
  return params;
}

/** The media folders of the back-end: pages, the whole list for choosing, create, edit, delete. */
export class MediaFoldersRepository {
  constructor(readonly cache: ApiResponsesCacheRepository) {}

  async paginateMediaFolders(
    groupId: number,
    policy: LocalCachePolicy,
    organizationId: number,
    page: number,
  ): Promise<MediaFolders> {
    // The facility and group go to the loader apart from the URL as well, and there a 0 is passed
    // on as it is. The failure is handed over as a function, not as a finished object.
    return loadLoggedList({
      className: NAME,
      method: 'paginateMediaFolders',
      start: `get media folders of page ${page} with local cache policy: `,
      cache: this.cache,
      policy,
      url: withQuery(ApiPaths.mediaFolders, [
        ...facilityAndGroup(organizationId, groupId),
        ['hdThumbnails', 'false'],
        ['page', `${page}`],
      ]),
      organizationId,
      groupId,
      failure: Failure.failedToFetchMediaFolders,
      read: (list) => MediaFolders.fromJson(list),
    });
  }

  /** Every folder the user may use, always answered from the cache when it holds the list. */
  async getAllUserMediaFolders(groupId: number, organizationId: number): Promise<MediaFolders> {
    return loadLoggedList({
      className: NAME,
      method: 'getAllUserMediaFolders',
      start: 'get all user media folders with local cache policy: ',
      cache: this.cache,
      policy: LocalCachePolicy.cacheFirst,
      url: withQuery(ApiPaths.mediaFolders, [
        ...facilityAndGroup(organizationId, groupId),
        ['hdThumbnails', 'false'],
        ['disablePagination', 'true'],
        ['minimalReturn', 'true'],
      ]),
      organizationId,
      groupId,
      failure: Failure.failedToFetchMediaFolders,
      read: (list) => MediaFolders.fromJson(list),
    });
  }

  /**
   * Only 201 counts as created; a 200 would throw too. The folder returned is read from the
   * answer, so callers should go on with it and not with the one they passed in.
   */
  async createMediaFolder(coverImageAsBase64DataUrl: string, folder: MediaFolder): Promise<MediaFolder> {
    mediaLog(NAME, 'createMediaFolder', `create media folder: ${folder.title}`);
    mediaLog(NAME, 'createMediaFolder', `Full URL: ${ApiPaths.mediaFolders}`);
    const response = await sendMedia('POST', ApiPaths.mediaFolders, folder.toJson(coverImageAsBase64DataUrl));
    mediaLog(NAME, 'createMediaFolder', `Response Status: ${response.status}`);
    if (response.status !== 201) {
      mediaLog(NAME, 'createMediaFolder', `Response Message: ${response.body}`);
      throw Failure.failedToCreateMediaFolder();
    }
    return MediaFolder.fromJson(parseJsonObject(response.body));
  }

  /**
   * The folder's id goes into the URL, so it has to be one the back-end already knows. Success is
   * 200 here, not the 201 of a create, and the result is again the folder from the answer.
   */
  async editMediaFolder(coverImageAsBase64DataUrl: string, folder: MediaFolder): Promise<MediaFolder> {
    mediaLog(NAME, 'editMediaFolder', `edit media folder: ${folder.id}`);
    const url = `${ApiPaths.mediaFolders}/${folder.id}`;
    mediaLog(NAME, 'editMediaFolder', `Full URL: ${url}`);
    const response = await sendMedia('PATCH', url, folder.toJson(coverImageAsBase64DataUrl));
    mediaLog(NAME, 'editMediaFolder', `Response Status: ${response.status}`);
    if (response.status !== 200) {
      mediaLog(NAME, 'editMediaFolder', `Response Message: ${response.body}`);
      throw Failure.failedToEditMediaFolder();
    }
    return MediaFolder.fromJson(parseJsonObject(response.body));
  }

  /**
   * Only 204 passes. Deleting has no result to read, so the body matters only for the log of a
   * failed request.
   */
  async deleteMediaFolderById(id: number): Promise<void> {
    mediaLog(NAME, 'deleteMediaFolderById', `delete media folder: ${id}`);
    const url = `${ApiPaths.mediaFolders}/${id}`;
    mediaLog(NAME, 'deleteMediaFolderById', `Full URL: ${url}`);
    const response = await sendMedia('DELETE', url);
    mediaLog(NAME, 'deleteMediaFolderById', `Response Status: ${response.status}`);
    if (response.status !== 204) {
      mediaLog(NAME, 'deleteMediaFolderById', `Response Message: ${response.body}`);
      throw Failure.failedToDeleteMediaFolder();
    }
  }
}
