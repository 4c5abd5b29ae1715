/*
 * Serves media posts: pages go through the shared list loader with the caller's cache policy,
 * while single posts and all writes go directly to the back-end. A create sends a multipart form
 * because it carries files, an edit sends plain JSON. Every direct call checks for exactly one
 * status, logs the body otherwise and throws the failure of its operation. Posts returned by
 * creates and edits are read from the answer.
 */
import { ApiPaths } from '../config/ApiPaths';
import { Failure } from '../models/failure';
import type { FileItems } from '../models/files/FileItems';
import { MediaPost, MediaPosts } from '../models/media/MediaPost';
import { loadLoggedList } from './ChildrenRepository';
import { withQuery } from './http';
import type { ApiResponsesCacheRepository } from './local_cache_repositories/cacheRepositories';
import type { LocalCachePolicy } from './local_cache_repositories/LocalCachePolicy';
import { appendFields, appendFiles, mediaLog, parseJsonObject, sendMedia } from './mediaRequests';

const NAME = 'MediaPostsRepository';

/** The media posts of the back-end: pages of posts, one post, create, edit and delete. */
export class MediaPostsRepository {
  constructor(readonly cache: ApiResponsesCacheRepository) {}

  async paginateMediaPosts(
    groupId: number,
    policy: LocalCachePolicy,
    organizationId: number,
    page: number,
    options: { folderId?: number | null; onlyTimelinePosts?: boolean } = {},
  ): Promise<MediaPosts> {
    // The order of the pushes is the order of the parameters. Group 5, facility 12 and page 2
    // without options give organizationId, groupId, onlyWithStateReady, onlyTimelinePosts,
    // hdThumbnails and page; with group 0 the groupId drops out.
    const params: [string, string][] = [];
    if (organizationId !== 0) params.push(['organizationId', `${organizationId}`]);
    if (groupId !== 0) params.push(['groupId', `${groupId}`]);
    // Only null and undefined mean "no folder". Unlike the facility and the group, a folder id of
    // 0 would be sent.
    if (options.folderId !== undefined && options.folderId !== null)
      params.push(['folderId', `${options.folderId}`]);
    // These four are sent on every call, even when they are false, so the URL has the same shape
    // whether or not the caller gives options.
    params.push(
      ['onlyWithStateReady', 'false'],
      ['onlyTimelinePosts', `${options.onlyTimelinePosts ?? false}`],
      ['hdThumbnails', 'false'],
      ['page', `${page}`],
    );
    // The loader gets the facility and group separately from the URL, with 0 unchanged, and turns
    // the list into posts through read.
    return loadLoggedList({
      className: NAME,
      method: 'paginateMediaPosts',
      start: `get media posts of page ${page} with local cache policy: `,
      cache: this.cache,
      policy,
      url: withQuery(ApiPaths.mediaPosts, params),
      organizationId,
      groupId,
      failure: Failure.failedToFetchMediaPosts,
      read: (list) => MediaPosts.fromJson(list),
    });
  }

  /** Always asks the back-end; the group and facility do not enter the request. */
  async getMediaPostById(_groupId: number, id: number, _organizationId: number): Promise<MediaPost> {
    mediaLog(NAME, 'getMediaPostById', `get media post: ${id}`);
    const url = withQuery(`${ApiPaths.mediaPosts}/${id}`, [['hdThumbnails', 'false']]);
    mediaLog(NAME, 'getMediaPostById', `Full URL: ${url}`);
    const response = await sendMedia('GET', url);
    mediaLog(NAME, 'getMediaPostById', `Response Status: ${response.status}`);
    // Anything but 200 ends in the same failure, so a caller cannot tell a post that does not
    // exist from a server error; only the log shows the status and body.
    if (response.status !== 200) {
      mediaLog(NAME, 'getMediaPostById', `Response Message: ${response.body}`);
      throw Failure.failedToFetchMediaPost();
    }
    return MediaPost.fromJson(parseJsonObject(response.body));
  }

  /** A multipart form: the post's fields (lists as key[i], no field for null) and files[i]. */
  async createMediaPost(files: FileItems, post: MediaPost): Promise<MediaPost> {
    mediaLog(NAME, 'createMediaPost', `create media post with ${files.items.length} files`);
    const form = new FormData();
    // Fields and files share one form, so the back-end gets the post and its files in a single
    // request and no second upload is needed.
    appendFields(form, post.toJson());
    appendFiles(form, files);
    mediaLog(NAME, 'createMediaPost', `Full URL: ${ApiPaths.mediaPosts}`);
    const response = await sendMedia('POST', ApiPaths.mediaPosts, form);
    mediaLog(NAME, 'createMediaPost', `Response Status: ${response.status}`);
    if (response.status !== 201) {
      mediaLog(NAME, 'createMediaPost', `Response Message: ${response.body}`);
      throw Failure.failedToCreateMediaPost();
    }
    return MediaPost.fromJson(parseJsonObject(response.body));
  }

  /** The post's fields as JSON, nulls included; files go through the media items. */
  async editMediaPost(post: MediaPost): Promise<MediaPost> {
    mediaLog(NAME, 'editMediaPost', `edit media post: ${post.id}`);
    const url = `${ApiPaths.mediaPosts}/${post.id}`;
    mediaLog(NAME, 'editMediaPost', `Full URL: ${url}`);
    // The id is taken from the post and names the resource in the URL; a post that was never
    // stored has no valid address here.
    const response = await sendMedia('PATCH', url, post.toJson());
    mediaLog(NAME, 'editMediaPost', `Response Status: ${response.status}`);
    if (response.status !== 200) {
      mediaLog(NAME, 'editMediaPost', `Response Message: ${response.body}`);
      throw Failure.failedToEditMediaPost();
    }
    return MediaPost.fromJson(parseJsonObject(response.body));
  }

  /**
   * Returns on 204 and treats every other status as a failure, after logging its body.
   */
  async deleteMediaPostById(id: number): Promise<void> {
    mediaLog(NAME, 'deleteMediaPostById', `delete media post: ${id}`);
    const url = `${ApiPaths.mediaPosts}/${id}`;
    mediaLog(NAME, 'deleteMediaPostById', `Full URL: ${url}`);
    const response = await sendMedia('DELETE', url);
    mediaLog(NAME, 'deleteMediaPostById', `Response Status: ${response.status}`);
    if (response.status === 204) return;
    mediaLog(NAME, 'deleteMediaPostById', `Response Message: ${response.body}`);
    // A refusal for lack of rights is told apart from other failures, so the caller can show a
    // different message. This test must stay ahead of the general throw.
    if (response.status === 403) throw Failure.actionForbidden();
    throw Failure.failedToDeleteMediaPost();
  }
}
