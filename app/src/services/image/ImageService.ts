import { ApiConfig, consoleLog } from '@vemra/framework';
import type { Base64File } from '@vemra/models';
import { filePicker } from '../../platform/picker/filePicker';
import { FileHelpers, type PickedFile, pathForExtension } from '../file/FileHelpers';
import { OsPermissionService } from '../osPermission/OsPermissionService';

export enum ImageSource {
  camera = 'camera',
  gallery = 'gallery',
}

export type MediaType = 'image' | 'video' | 'audio' | 'pdf';

const VIDEO_ENDINGS = ['mp4', 'wmv', 'ogg', 'mpg', 'mpeg', 'avi', 'mov', 'webm', 'qt'];
const AUDIO_ENDINGS = ['mp3', 'wav', 'm4a'];

export function pickedFileOf(file: File): PickedFile {
  return { path: file.name, name: file.name, mimeType: file.type || null, blob: file };
}

/** Image and video picking, the full URL of a stored file and the media type of a path. */
export class ImageService extends FileHelpers {
  getFullImagePath(path: string | null | undefined): string {
    if (!path) return '';
    const config = ApiConfig.instance;
    // "https" for every real back-end; a fixed "https://" would not reach the development and test
    // stand-in, which the API client reaches over "http" on the page's own origin.
    return `${config.scheme}://${config.host}/${path}`;
  }

  removeDataPart(text: string): string {
    if (!text.includes('data:')) return text;
    return text.slice(text.indexOf(',') + 1);
  }

  /**
   * Decided by the path's ending, in any case and without its query string: read with the query, a
   * signed address such as "clip.mp4?token=1" would end in "1" and show a video as an image.
   */
  getMediaType(path: string | null | undefined): MediaType {
    if (path == null) return 'image';
    const lower = pathForExtension(path);
    if (VIDEO_ENDINGS.some((e) => lower.endsWith(e))) return 'video';
    if (AUDIO_ENDINGS.some((e) => lower.endsWith(e))) return 'audio';
    if (lower.endsWith('pdf')) return 'pdf';
    return 'image';
  }

  async getBase64SingleImageOrNull(source: ImageSource): Promise<Base64File | null> {
    try {
      const [picked] = await filePicker()({ accept: 'image/*', capture: source === ImageSource.camera });
      if (!picked) return null;
      const image = await this.#jpegWhenHeic(pickedFileOf(picked));
      return image && (await this.convertXFileToBase64OrNull(image));
    } catch (error) {
      consoleLog(`Image --> getBase64SingleImageOrNull() --> exception: ${String(error)}`);
      OsPermissionService.instance.handleMediaPermissionError(error);
      return null;
    }
  }

  async getXFileSingleImageOrNull(): Promise<PickedFile | null> {
    try {
      const [picked] = await filePicker()({ accept: 'image/*', capture: true });
      return picked ? await this.#jpegWhenHeic(pickedFileOf(picked)) : null;
    } catch (error) {
      consoleLog(`Image --> getXFileSingleImage() --> exception: ${String(error)}`);
      OsPermissionService.instance.handleMediaPermissionError(error);
      return null;
    }
  }

  async getXFileMultipleImagesOrNull(): Promise<PickedFile[] | null> {
    try {
      const picked = await filePicker()({ accept: 'image/*', multiple: true });
      if (picked.length === 0) return null;
      const images = await Promise.all(picked.map((file) => this.#jpegWhenHeic(pickedFileOf(file))));
      return images.filter((image): image is PickedFile => image !== null);
    } catch (error) {
      consoleLog(`Image --> getXFileMultipleImages() --> exception: ${String(error)}`);
      OsPermissionService.instance.handleMediaPermissionError(error);
      return null;
    }
  }

  async getXFileSingleVideo(): Promise<PickedFile | null> {
    try {
      const [picked] = await filePicker()({ accept: 'video/*' });
      return picked ? pickedFileOf(picked) : null;
    } catch (error) {
      OsPermissionService.instance.handleMediaPermissionError(error);
      return null;
    }
  }

  async #jpegWhenHeic(file: PickedFile): Promise<PickedFile | null> {
    return this.isHeicFormat(file) ? this.convertXFileToJpgOrNull(file) : file;
  }
}
