import type { FileItem } from '../../../models/files/FileItem';
import type { MediaItem } from '../../../models/media/MediaItem';
import type { MediaPost } from '../../../models/media/MediaPost';
import type { FileRequestOptions } from '../../../repositories/local_cache_repositories/fileLoading';
import { preparePicture } from '../../../widgets/base/mediaTiles';
import type { KnownPictures } from '../widgets/CardMediaPost';

/** How many posts after a drawn card have their pictures asked for ahead of their cards. */
export const POSTS_AHEAD = 4;
/** Of each such post, how many of its first pictures (those its strip shows first). */
export const PICTURES_AHEAD = 2;
/**
 * How many of them are under way at once: the load queue's other places stay free for the pictures
 * in view and the viewer's.
 */
export const AHEAD_AT_ONCE = 3;
/** How many pictures are kept at hand, and how many bytes of them in all. */
export const KEEP_PICTURES = 24;
export const KEEP_PICTURE_BYTES = 16 * 1_048_576;

type LoadPicture = (
  post: MediaPost,
  item: MediaItem,
  options?: FileRequestOptions,
) => Promise<FileItem | null>;

/**
 * The history's pictures at hand: those its cards showed last and those of the posts just after a
 * drawn card, asked for before their cards are drawn. A card whose pictures are at hand draws them
 * in its first render: no loading wheel drawn in the scroll frame, and no second render and layout
 * of the card when the picture comes.
 */
export class HistoryPictures implements KnownPictures {
  /** The pictures by item, the one used longest ago first. */
  private readonly known = new Map<MediaItem, FileItem>();
  private bytes = 0;
  /** The items asked for ahead whose answer is still to come. */
  private readonly asked = new Set<MediaItem>();
  /** Aborted once the tab is gone (made again if it comes back, as a remount does). */
  private stop = new AbortController();

  get(item: MediaItem): FileItem | undefined {
    const file = this.known.get(item);
    if (file) {
      this.known.delete(item);
      this.known.set(item, file);
    }
    return file;
  }

  /** Keeps a loaded picture (nothing else: a tile of another kind loads as it always did). */
  remember(item: MediaItem, file: FileItem | null): void {
    if (!file?.fileBytes || !file.mimeType.startsWith('image/') || this.stop.signal.aborted) return;
    const size = file.byteSize;
    if (size > KEEP_PICTURE_BYTES) return;
    const old = this.known.get(item);
    if (old) {
      this.bytes -= old.byteSize;
      this.known.delete(item);
    }
    this.known.set(item, file);
    this.bytes += size;
    for (const [oldest, oldFile] of this.known) {
      if (this.known.size <= KEEP_PICTURES && this.bytes <= KEEP_PICTURE_BYTES) break;
      this.known.delete(oldest);
      this.bytes -= oldFile.byteSize;
    }
  }

  /**
   * Asks for the first pictures of the posts after the one at `index`, behind the pictures in
   * view, unless they are at hand or asked for already, a few at a time; each comes read and
   * decoded, with its address made.
   */
  ahead(posts: readonly MediaPost[], index: number, load: LoadPicture): void {
    if (this.stop.signal.aborted) return;
    for (let at = index + 1; at <= index + POSTS_AHEAD && at < posts.length; at++) {
      const post = posts[at] as MediaPost;
      if (post.getHasPendingMediaItems) continue;
      for (const item of post.mediaItems.items.slice(0, PICTURES_AHEAD)) {
        if (this.known.has(item) || this.asked.has(item)) continue;
        if (this.asked.size >= AHEAD_AT_ONCE) return;
        this.asked.add(item);
        load(post, item, { priority: 'rest', signal: this.stop.signal })
          .then(async (file) => {
            if (this.stop.signal.aborted) return;
            await preparePicture(file);
            this.remember(item, file);
          })
          .catch(() => {})
          .finally(() => this.asked.delete(item));
      }
    }
  }

  /** The tab is shown (again): pictures are kept and asked for ahead. */
  open(): void {
    if (this.stop.signal.aborted) this.stop = new AbortController();
  }

  /** The tab is gone: the loads asked for ahead are dropped and nothing more is kept. */
  dispose(): void {
    this.stop.abort();
    this.known.clear();
    this.asked.clear();
    this.bytes = 0;
  }
}
