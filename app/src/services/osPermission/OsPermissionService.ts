import { AlertExtension } from '../../extensions/alerts';
import { VemraTransConfig } from '../trans/VemraTransConfig';

/** An error of a platform picker with the code naming what was refused. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** Opens the missing-permission dialog, naming the permission when it is known. */
export type MissingPermissionDialog = (permission: string | undefined) => Promise<unknown> | undefined;

const fallbackDialog: MissingPermissionDialog = (permission) =>
  AlertExtension.showMissingPermissionsInTime(permission);

/** Answers every picker failure with the dialog that leads to the app's system settings. */
export class OsPermissionService {
  static #instance: OsPermissionService | undefined;

  static get instance(): OsPermissionService {
    OsPermissionService.#instance ??= new OsPermissionService();
    return OsPermissionService.#instance;
  }

  /** The dialog (the app's missing-permission dialog; tests replace it). */
  showMissingPermissions: MissingPermissionDialog = fallbackDialog;

  /** The name of the refused permission, or none for codes and errors that name nothing. */
  permissionName(error: unknown): string | undefined {
    if (!(error instanceof PlatformException)) return undefined;
    const global = VemraTransConfig.instance.current.global;
    switch (error.code) {
      case 'photo_access_denied':
        return global.photosGallery;
      case 'camera_access_denied':
        return global.camera;
      case 'read_external_storage_denied':
        return global.storage;
      default:
        return undefined;
    }
  }

  handleMediaPermissionError(error: unknown): void {
    void this.showMissingPermissions(this.permissionName(error));
  }
}
