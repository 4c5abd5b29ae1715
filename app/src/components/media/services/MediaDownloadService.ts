import { BaseService, logError, ZTObservable } from '@vemra/framework';
import type { MediaItem, MediaPost } from '@vemra/models';
import { Semantic } from '../../../extensions/semantic';
import { browserDownload } from '../../../platform/files/browserDownload';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/media';
import { safeFileName } from '../../../v2/repositories/safeFiles';

/** Hands a file to the device: in the browser a download stands in for the gallery and the folder. */
export type MediaSaver = (bytes: Uint8Array, fileName: string, mimeType: string) => Promise<boolean>;

const browserSaver: MediaSaver = async (bytes, fileName, mimeType) => {
  browserDownload(bytes, fileName, mimeType || undefined);
  return true;
};

/** Saves a post's files (or one of them) and tells in one bar whether all, some or none were saved. */
export class MediaDownloadService extends BaseService {
  readonly loading = new ZTObservable(false);
  readonly #images = new ImageService();

  constructor(
    public post: MediaPost,
    readonly saver: MediaSaver = browserSaver,
    readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {
    super();
  }

  async download(item?: MediaItem): Promise<void> {
    const t = VemraTransConfig.instance.current.mediaGalleryService;
    this.loading.value = true;
    try {
      const items = item ? [item] : (this.post.mediaItems ?? []);
      const results: boolean[] = [];
      for (const each of items) results.push(await this.downloadItem(each));
      const saved = results.filter(Boolean).length;
      Semantic.showSemanticFlushBar(
        saved === 0 ? t.mediaError : saved < results.length ? t.mediaPartlyError : t.mediaSuccessAndroid,
      );
    } catch (error) {
      logError(error, error instanceof Error ? error.stack : null);
      Semantic.showSemanticFlushBar(t.mediaError);
    } finally {
      this.loading.value = false;
    }
  }

  /**
   * One file, in full resolution when there is one. Only a 200 answer is a file: any other status
   * counts as not saved, so an error page is never saved as the picture.
   */
  async downloadItem(item: MediaItem): Promise<boolean> {
    const path = item.fileHD ? item.fileHD : (item.file ?? '');
    const address = this.#images.getFullImagePath(path);
    const response = await this.fetcher(address, { credentials: 'omit' });
    if (response.status !== 200) return false;
    const bytes = new Uint8Array(await response.arrayBuffer());
    const name = safeFileName(path.slice(path.lastIndexOf('/') + 1), String(item.id ?? 'file'));
    return this.saver(bytes, name, response.headers.get('content-type') ?? '');
  }
}
