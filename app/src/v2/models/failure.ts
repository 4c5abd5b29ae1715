import { FormatError, NoInternetError, runtimeTypeName } from '@vemra/framework';
import { InvitationsDE } from '../../services/trans/areas/invitations';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { labels } from '../config/labels';
import { StateError } from './stateError';

export { StateError };

/**
 * An error reported by one of our browser layers (camera, photo library, file picker, uploads),
 * named by a short code ("already_active", "camera_access_denied", "E00002", ...) that picks the
 * user's text.
 */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformError';
  }
}

/** The request took too long (`AbortSignal.timeout` rejects with a `TimeoutError` DOMException). */
export class RequestTimeoutError extends Error {
  constructor(message = 'The request timed out') {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** The HTTP exchange itself broke down (a malformed or truncated answer), with or without a status. */
export class HttpProtocolError extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'HttpProtocolError';
  }
}

function isTimeout(error: unknown): boolean {
  if (error instanceof RequestTimeoutError) return true;
  return (
    typeof DOMException !== 'undefined' && error instanceof DOMException && error.name === 'TimeoutError'
  );
}

function messageOf(error: Error): string {
  return typeof error.message === 'string' && error.message !== '' ? error.message : runtimeTypeName(error);
}

const oldScreensUseGerman = (): boolean =>
  VemraTransConfig.instance.current.invitations.constructor === InvitationsDE;

/**
 * The one error value of the redesigned screens: a user text (from `labels`), an optional title and
 * the error it was made from. Equality is identity, so a new failure always differs from the last.
 */
export class Failure extends Error {
  constructor(
    override readonly message: string,
    readonly title?: string,
    readonly error?: unknown,
    readonly stackTrace?: string,
  ) {
    super(message);
    this.name = 'Failure';
  }

  /** No failure at all. */
  static initial(): Failure {
    return new Failure('');
  }

  copyWith(error?: unknown, stackTrace?: string): Failure {
    return new Failure(this.message, this.title, error, stackTrace);
  }

  /** Any caught error as a failure; a failure comes back as the same object. */
  static from(error: unknown, stackTrace?: string): Failure {
    if (error instanceof Failure) return error;
    console.log(`Exception type: ${runtimeTypeName(error)}`);
    const trace = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    // A JSON text that does not parse, or a value of the wrong format.
    if (error instanceof SyntaxError || error instanceof FormatError)
      return new Failure(messageOf(error), undefined, error, trace);
    // Invalid arguments, ranges and indexes.
    if (error instanceof RangeError) return new Failure(messageOf(error), undefined, error, trace);
    // A call in the wrong state.
    if (error instanceof StateError) return new Failure(messageOf(error), undefined, error, trace);
    if (error instanceof NoInternetError) return Failure.noInternetConnection();
    if (isTimeout(error)) return Failure.requestTimeout();
    if (error instanceof HttpProtocolError) return Failure.networkError();
    if (error instanceof PlatformError) {
      if (error.code === 'camera_access_denied') return Failure.failureCameraAccessDenied();
      if (error.code === 'photo_access_denied') return Failure.failurePhotoAccessDenied();
      if (error.code === 'already_active') return Failure.failurePickerBusy();
    }
    console.log('A unknown exception occurred:');
    console.log(String(error));
    return Failure.genericFailure().copyWith(error, trace);
  }

  static genericFailure = () => new Failure(labels.genericFailure);
  static networkError = () => new Failure(labels.networkError);
  static requestTimeout = () => new Failure(labels.requestTimeout);
  static noInternetConnection = () => new Failure(labels.noInternetConnection);
  static failureCameraAccessDenied = () => new Failure(labels.failureCameraAccessDenied);
  static failurePhotoAccessDenied = () => new Failure(labels.failurePhotoAccessDenied);
  static failurePickerBusy = () => new Failure(labels.failurePickerBusy);
  static failedToFetchChildren = () => new Failure(labels.failedToFetchChildren);
  static failedToFetchOrganizationGroups = () => new Failure(labels.failedToFetchOrganizationGroups);
  static noOrganizationSelected = () => new Failure(labels.noOrganizationSelected);
  static organizationIdMissmatch = () => new Failure(labels.organizationIdMissmatch);
  static noChildSelected = () => new Failure(labels.noChildSelected);
  static childNotFound = () => new Failure(labels.childNotFound);
  static noChildrenAvailable = () => new Failure(labels.noChildrenAvailable);
  static groupNotFound = () => new Failure(labels.groupNotFound);
  static invalidAccessPermission = () => new Failure(labels.invalidAccessPermission);
  static actionForbidden = () => new Failure(labels.actionForbidden);
  static dailyProtocolsFeatureNotActive = () => new Failure(labels.dailyProtocolsFeatureNotActive);
  static failedToFetchDailyProtocols = () => new Failure(labels.failedToFetchDailyProtocols);
  static mediaFeatureNotActive = () => new Failure(labels.mediaFeatureNotActive);
  static failedToFetchMediaPosts = () => new Failure(labels.failedToFetchMediaPosts);
  static failedToFetchMediaPost = () => new Failure(labels.failedToFetchMediaPost);
  static failedToCreateMediaPost = () => new Failure(labels.failedToCreateMediaPost);
  static failedToEditMediaPost = () => new Failure(labels.failedToEditMediaPost);
  static failedToDeleteMediaPost = () => new Failure(labels.failedToDeleteMediaPost);
  static failedToUpdateMediaItems = () => new Failure(labels.failedToUpdateMediaItems);
  static failedToDeleteMediaItems = () => new Failure(labels.failedToDeleteMediaItems);
  static actionNotPossibleDuringMediaDigestion = () =>
    new Failure(labels.editNotPossibleDuringMediaDigestion);
  static nothingWasEdited = () => new Failure(labels.nothingWasEdited);
  static titleRequired = () => new Failure(labels.titleRequired);
  static mediaRequired = () => new Failure(labels.mediaRequired);
  static maxMediaItems = (count: number) => new Failure(labels.maxMediaItems(count));
  static mediaItemsTooLarge = () => new Failure(labels.mediaItemsTooLarge);
  static fileSizeExceeded = () => new Failure(labels.fileSizeExceeded);
  static invalidFileType = (fileType?: string | null) => new Failure(labels.invalidFileType(fileType));
  static groupRequired = () => new Failure(labels.groupRequired);
  static childRequired = () => new Failure(labels.childRequired);
  static folderRequired = () => new Failure(labels.folderRequired);
  static imageRequired = () => new Failure(labels.imageRequired);
  static noItemsSelected = () => new Failure(labels.noItemsSelected);
  static invalidDeletePermissions = () => new Failure(labels.invalidDeletePermissions);
  static mediaFolderNotFound = () => new Failure(labels.mediaFolderNotFound);
  static failedToFetchMediaFolders = () => new Failure(labels.failedToFetchMediaFolders);
  static failedToCreateMediaFolder = () => new Failure(labels.failedToCreateMediaFolder);
  static failedToEditMediaFolder = () => new Failure(labels.failedToEditMediaFolder);
  static failedToDeleteMediaFolder = () => new Failure(labels.failedToDeleteMediaFolder);
  static failedToConvertFileToDataUrl = () => new Failure(labels.failedToConvertFileToDataUrl);
  static failedToSaveFile = () => new Failure(labels.failedToSaveFile);
  static failedToDownloadFile = () => new Failure(labels.failedToDownloadFile);
  static fileAccessNeededForDownload = () => new Failure(labels.fileAccessNeededForDownload);
  static downloadNotAllowedMessage = () => new Failure(labels.downloadNotAllowedMessage);
  static failedToDisplayFile = () => new Failure(labels.failedToDisplayFile);
  static noExternalAppToDisplayFile = () => new Failure(labels.noExternalAppToDisplayFile);
  static waitForPdfToFinish = () => new Failure(labels.waitForPdfToFinish);
  static observationFeatureNotActive = () =>
    new Failure(labels.observationFeatureNotActive, labels.moduleNotAvailable);
  static failedToFetchObservationSheets = () => new Failure(labels.failedToFetchObservationSheets);
  static failedToFetchObservationSheetDetail = () => new Failure(labels.failedToFetchObservationSheetDetail);
  static failedToCreateObservationSheet = () => new Failure(labels.failedToCreateObservationSheet);
  static failedToEditObservationSheet = () => new Failure(labels.failedToEditObservationSheet);
  static failedToDeleteObservationSheet = () => new Failure(labels.failedToDeleteObservationSheet);
  static observationSheetNotFinalized = () => new Failure(labels.observationSheetNotFinalized);
  static noObservationDataFound = () => new Failure(labels.noObservationDataFound);
  static failedToCreateObservationSheetPdf = () => new Failure(labels.failedToCreateObservationSheetPdf);
  static failedToFetchObservationTemplates = () => new Failure(labels.failedToFetchObservationTemplates);
  static failedToFetchObservationTemplateDetail = () =>
    new Failure(labels.failedToFetchObservationTemplateDetail);
  static noTemplateSelected = () => new Failure(labels.noTemplateSelected);
  static observationTemplateNotFound = () => new Failure(labels.observationTemplateNotFound);
  static portfolioFeatureNotActive = () => new Failure(labels.portfolioFeatureNotActive);
  static failedToFetchPortfolioPages = () => new Failure(labels.failedToFetchPortfolioPages);

  static failedToFetchInvitations = () =>
    new Failure(
      oldScreensUseGerman()
        ? 'Die Einladungen konnten nicht geladen werden. Bitte versuchen Sie es erneut.'
        : 'The invitations could not be loaded. Please try again.',
    );
  static failedToAcceptInvitation = () =>
    new Failure(
      oldScreensUseGerman()
        ? 'Die Einladung konnte nicht angenommen werden. Bitte versuchen Sie es erneut.'
        : 'The invitation could not be accepted. Please try again.',
    );
  static failedToRejectInvitation = () =>
    new Failure(
      oldScreensUseGerman()
        ? 'Die Einladung konnte nicht abgelehnt werden. Bitte versuchen Sie es erneut.'
        : 'The invitation could not be rejected. Please try again.',
    );
}
