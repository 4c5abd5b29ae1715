/*
 * Uploads files into an existing media post and deletes media items in bulk. Both requests are
 * POSTs that must be answered 201; any other status logs the body and throws. Neither method uses
 * a cache.
 */
import { FormatError } from '@vemra/framework';
import { ApiPaths } from '../config/ApiPaths';
import { Failure } from '../models/failure';
import type { FileItems } from '../models/files/FileItems';
import type { MediaItems } from '../models/media/MediaItem';
import { MediaPost } from '../models/media/MediaPost';
import { appendFiles, mediaLog, parseJsonObject, sendMedia } from './mediaRequests';

const NAME = 'MediaItemsRepository';

/** Adding files to a post and deleting media items several at a time. */
export class MediaItemsRepository {
  /** Uploads the files into the post; the answer is the whole post, whose items are the result. */
  async addMediaItems(files: FileItems, postId: number): Promise<MediaItems> {
    mediaLog(NAME, 'addMediaItems', `add ${files.items.length} media items to media post: ${postId}`);
    const url = `${ApiPaths.mediaPosts}/${postId}/media-items`;
    mediaLog(NAME, 'addMediaItems', `Full URL: ${url}`);
    const form = new FormData();
    appendFiles(form, files);
    const response = await sendMedia('POST', url, form);
    mediaLog(NAME, 'addMediaItems', `Response Status: ${response.status}`);
    if (response.status !== 201) {
      mediaLog(NAME, 'addMediaItems', `Response Message: ${response.body}`);
      // 413 means the request body was too large, so it gets its own failure before the general
      // one; swapping the two throws would hide it.
      if (response.status === 413) throw Failure.mediaItemsTooLarge();
      throw Failure.failedToUpdateMediaItems();
    }
    return MediaPost.fromJson(parseJsonObject(response.body)).mediaItems;
  }

  /** The ids the back-end reports as deleted, in its order (5 and "5" both read as 5). */
  async deleteMediaItems(ids: readonly number[]): Promise<number[]> {
    const url = `${ApiPaths.mediaItems}/bulk-delete-requests`;
    mediaLog(NAME, 'deleteMediaItems', `delete media items: ${ids.join(', ')}`);
    mediaLog(NAME, 'deleteMediaItems', `Full URL: ${url}`);
    // The deletion is itself a POST that creates a request, which is why success is 201 and not
    // 204.
    const response = await sendMedia('POST', url, { ids: [...ids] });
    mediaLog(NAME, 'deleteMediaItems', `Response Status: ${response.status}`);
    if (response.status !== 201) {
      mediaLog(NAME, 'deleteMediaItems', `Response Message: ${response.body}`);
      throw Failure.failedToDeleteMediaItems();
    }
    const deleted = parseJsonObject(response.body).successfullyDeleted;
    // A missing or null list means nothing was reported as deleted and gives an empty result, not
    // an error. Callers should compare the result with the ids they sent.
    if (deleted === null || deleted === undefined) return [];
    if (!Array.isArray(deleted)) throw new TypeError('"successfullyDeleted": expected a list');
    return deleted.map((id) => {
      const text = String(id);
      // Checked before parsing because parseInt stops at the first odd character and would read
      // "12abc" as 12. With the check, "12abc", 5.5 and null throw, and one such entry fails the
      // whole call even though the request was answered 201.
      if (!/^[+-]?\d+$/.test(text)) throw new FormatError(`Invalid id: ${text}`);
      return Number.parseInt(text, 10);
    });
  }
}
