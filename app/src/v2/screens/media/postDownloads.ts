import { Failure } from '../../models/failure';
import type { MediaPost } from '../../models/media/MediaPost';
import type { FilesRepository } from '../../repositories/FilesRepository';
import { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';

/** What a screen that saves all pictures of a post gives the download, read as it goes. */
export interface PostDownloadScreen {
  /** The post whose pictures are being saved, 0 for none. */
  readonly downloadingPostId: number;
  readonly organizationId: number;
  readonly files: Pick<
    FilesRepository,
    | 'resolveNetworkFileItemOrNull'
    | 'saveFileItemToDevice'
    | 'stitchFileItem'
    | 'handleFileDownloadPermissions'
  >;
  /** Asks whether the post's `count` items are to be saved. */
  confirm(count: number): Promise<boolean>;
  /** Marks the post being saved (0 once done). */
  setDownloading(postId: number): void;
  /** Shows a failure; with `ended` the download ends with it. */
  fail(error: unknown, ended: boolean): void;
  /** Whether the device's file access is asked for before the first file. */
  readonly asksFileAccess: boolean;
}

/**
 * Saves every downloadable item of the post on the device, one after another, after the user has
 * agreed; one download at a time. A file that does not load or save is reported and the rest go on.
 */
export async function downloadAllMediaOfPost(screen: PostDownloadScreen, post: MediaPost): Promise<void> {
  try {
    if (!post.downloadAllowed) throw Failure.downloadNotAllowedMessage();
    if (screen.downloadingPostId !== 0) return;
    if (!(await screen.confirm(post.mediaItems.items.length))) return;
    screen.setDownloading(post.id);
    if (screen.asksFileAccess && !(await screen.files.handleFileDownloadPermissions()))
      throw Failure.fileAccessNeededForDownload();
    for (const item of post.mediaItems.items) {
      if (item.fileDownload === '') continue;
      const loaded = await screen.files.resolveNetworkFileItemOrNull(
        screen.files.stitchFileItem(item.fileItem, item.fileDownload),
        LocalCachePolicy.noCache,
        screen.organizationId,
      );
      if (!loaded) {
        screen.fail(Failure.failedToDownloadFile(), false);
        continue;
      }
      if (!(await screen.files.saveFileItemToDevice(loaded))) screen.fail(Failure.failedToSaveFile(), false);
    }
    screen.setDownloading(0);
  } catch (error) {
    screen.fail(error, true);
  }
}
