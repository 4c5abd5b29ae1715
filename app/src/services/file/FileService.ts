/*
 * Opens the platform's file picker for a list of extensions and returns either the picked entries
 * or one file as Base64. Both routes turn HEIC into JPG through the inherited helpers first. An
 * error thrown on the way is logged, passed to the permission service and answered with null.
 */
import { consoleLog } from '@vemra/framework';
import type { Base64File } from '@vemra/models';
import { filePicker } from '../../platform/picker/filePicker';
import { OsPermissionService } from '../osPermission/OsPermissionService';
import { extensionOf, FileHelpers, type PickedFile } from './FileHelpers';

/**
 * Drops one leading dot before adding its own, so "pdf" and ".pdf" are both accepted: ["pdf",
 * ".docx"] gives ".pdf,.docx".
 */
function acceptOf(extensions: readonly string[]): string {
  return extensions.map((e) => `.${e.replace(/^\./, '')}`).join(',');
}

/** File picking restricted to a list of extensions. */
export class FileService extends FileHelpers {
  async pickMediaFiles(allowedExtensions: readonly string[]): Promise<PickedFile[] | null> {
    try {
      const picked = await filePicker()({ accept: acceptOf(allowedExtensions) });
      const files: PickedFile[] = [];
      for (const file of picked) {
        if (!file.name) continue;
        const entry: PickedFile = { path: file.name, name: file.name, mimeType: null, blob: file };
        const usable = this.isHeicFormat(entry) ? await this.convertXFileToJpgOrNull(entry) : entry;
        // A file whose conversion gives null is left out and the loop goes on, so the result can
        // be shorter than the pick, or empty.
        if (usable) files.push(usable);
      }
      return files;
    } catch (error) {
      consoleLog(`File --> pickMediaFiles() --> exception: ${String(error)}`);
      OsPermissionService.instance.handleMediaPermissionError(error);
      return null;
    }
  }

  async pickBase64FileOrNull(allowedExtensions: readonly string[]): Promise<Base64File | null> {
    try {
      const [file] = await filePicker()({ accept: acceptOf(allowedExtensions) });
      if (!file?.name) return null;
      const mimeType = this.getMimeOrExtensionOrNull(extensionOf(file.name));
      let entry: PickedFile | null = { path: file.name, name: file.name, mimeType, blob: file };
      if (this.isHeicFormat(entry)) entry = await this.convertXFileToJpgOrNull(entry);
      // Awaited here so that a rejected conversion lands in the catch below.
      return entry && (await this.convertXFileToBase64OrNull(entry));
    } catch (error) {
      consoleLog(`File --> pickBase64FileOrNull() --> exception: ${String(error)}`);
      OsPermissionService.instance.handleMediaPermissionError(error);
      return null;
    }
  }
}
