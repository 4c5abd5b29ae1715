/**
 * The names of the texts of the redesigned screens and the shape of one language's table.
 *
 * A language file holds the plain texts under their getter names and, for the texts built from
 * pieces, a template with named slots ("{count}") that the getter fills; the order of the pieces
 * and the place of each argument are the language's own.
 */

/** Plain texts that every language of the standard set translates. */
export const STANDARD_TEXT_KEYS = [
  'networkError',
  'requestTimeout',
  'noInternetConnection',
  'failurePickerBusy',
  'failurePhotoAccessDenied',
  'failureCameraAccessDenied',
  'actionForbidden',
  'organizationIdMissmatch',
  'nothingWasEdited',
  'tryAgain',
  'back',
  'noDataFound',
  'dismiss',
  'yes',
  'no',
  'cancel',
  'save',
  'delete',
  'edit',
  'view',
  'download',
  'close',
  'closeDialog',
  'unsavedDataTitle',
  'unsavedDataSubtitle',
  'select',
  'search',
  'selectItem',
  'selectFromFiles',
  'takeImage',
  'selectFromGallery',
  'title',
  'subtitle',
  'description',
  'loadMore',
  'allItemsLoaded',
  'loadingMessageDelete',
  'expandAll',
  'collapseAll',
  'playVideo',
  'pauseVideo',
  'failedToLoadVideo',
  'play',
  'pause',
  'undoTooltip',
  'redoTooltip',
  'boldTooltip',
  'italicTooltip',
  'underlineTooltip',
  'orderedListTooltip',
  'bulletListTooltip',
  'linkTooltip',
  'linkDialogText',
  'linkDialogLink',
  'linkDialogOk',
  'unknown',
  'mediaModuleTitle',
  'downloadAllMedia',
  'mediaNotReady',
  'checkStatus',
  'createMediaPostAddMediaTileTitle',
  'mediaPushNotificationsInfoMessage',
  'allowDownload',
  'showInTimeline',
  'publishToParents',
  'deleteSelectedMediaItems',
  'deleteMediaItem',
  'deleteItemsWarningMessage',
  'downloadNotAllowedMessage',
  'fileAccessNeededForDownload',
  'failedToSaveFile',
  'mediaRequired',
  'folderRequired',
  'mediaFolderNotFound',
  'mediaItemsTooLarge',
  'failedToCreateMediaPost',
  'failedToEditMediaPost',
  'failedToUpdateMediaItems',
  'failedToDeleteMediaItems',
  'failedToFetchMediaPosts',
  'failedToFetchMediaPost',
  'failedToDeleteMediaPost',
  'editNotPossibleDuringMediaDigestion',
  'mediaFeatureNotActive',
  'history',
  'mediaGalleryScreenTitle',
  'folders',
  'deleteMultiple',
  'createMediaPost',
  'createFolder',
  'lastSevenDays',
  'olderThenSevenDays',
  'deleteSelectedItems',
  'noFoldersCreated',
  'addMediaPost',
  'editMediaFolder',
  'deleteMediaFolder',
  'confirmDeleteMediaFolderMessage',
  'coverImage',
  'mediaFolderImageSubtitle',
  'failedToFetchMediaFolders',
  'failedToCreateMediaFolder',
  'failedToEditMediaFolder',
  'failedToDeleteMediaFolder',
  'observationalWork',
  'currentTemplates',
  'createNewSheet',
  'allEntries',
  'labelFor',
  'category',
  'createdBy',
  'createdAt',
  'editedAt',
  'actions',
  'showAnalysis',
  'deleteObservationSheet',
  'anonymous',
  'legend',
  'templateAdded',
  'templateInProgress',
  'finalApproved',
  'ruhrLicenceAvailable',
  'herderLicenceAvailable',
  'licensedByDevuVaduru',
  'licensedByHerderVerlag',
  'selectChild',
  'templates',
  'selectTemplate',
  'currentStatus',
  'inProgress',
  'finished',
  'labelContinue',
  'shareFinalVersion',
  'comment',
  'notYetEvaluated',
  'observationData',
  'gender',
  'birthday',
  'age',
  'motherTongue',
  'analysisScreenAnalysis',
  'pdfExport',
  'start',
  /** Title of the failure shown when the observation module is switched off. */
  'moduleNotAvailable',
  'titleDocumentBuT',
  'uploadDocumentBuT',
  'titleSelectDocument',
  'butUploadCanceled',
  'uploadButDocumentSuccessMessage',
  'dailyProtocols',
  'dailyProtocolsFeatureNotActive',
  'failedToFetchDailyProtocols',
  'portfolioModuleTitle',
  'portfolioModuleHeadline',
  'preparePortfolioPdf',
  'waitForPdfToFinish',
  'portfolioFeatureNotActive',
  'failedToFetchPortfolioPages',
  'noChildrenAvailable',
  'failedToFetchChildren',
  'noExternalAppToDisplayFile',
  'male',
  'female',
  'divers',
  'years',
  'inheritedByClient',
  'childRequired',
  'groupRequired',
  'titleRequired',
  'imageRequired',
  'failedToConvertFileToDataUrl',
  'noItemsSelected',
  'invalidDeletePermissions',
  'fullName',
  'firstName',
  'lastName',
  'email',
  'phone',
  'assignmentAndVisibility',
  'limitToGroups',
  'limitToFolder',
  'limitToChildren',
  'infoMessageVisibilityGroups',
  'infoMessageVisibilityFolders',
  'infoMessageVisibilityChildren',
  'selectGroups',
  'allGroups',
  'selectFolder',
  'selectChildren',
  'changeSelection',
  'tagChildren',
  'infoMessageTaggedChildren',
  'selectMedia',
  'supportedFileTypes',
  'noMediaSelected',
] as const;

/** Failure messages: only the languages of the failure set translate them. */
export const FAILURE_TEXT_KEYS = [
  'genericFailure',
  'failedToFetchOrganizationGroups',
  'noChildSelected',
  'groupNotFound',
  'noOrganizationSelected',
  'failedToDownloadFile',
  'invalidAccessPermission',
  'failedToFetchObservationSheets',
  'failedToFetchObservationSheetDetail',
  'failedToFetchObservationTemplateDetail',
  'failedToDeleteObservationSheet',
  'failedToFetchObservationTemplates',
  'observationFeatureNotActive',
  'failedToDisplayFile',
  'childNotFound',
  'observationSheetNotFinalized',
  'failedToCreateObservationSheet',
  'failedToEditObservationSheet',
  'noObservationDataFound',
  'failedToCreateObservationSheetPdf',
  'noTemplateSelected',
  'observationTemplateNotFound',
] as const;

/** Plain texts whose Dari wording differs from the Persian one. */
export const DARI_TEXT_KEYS = [
  'failurePickerBusy',
  'failurePhotoAccessDenied',
  'requestTimeout',
  'noInternetConnection',
  'failedToLoadVideo',
  'dailyProtocolsFeatureNotActive',
  'failedToFetchDailyProtocols',
  'yes',
  'unsavedDataSubtitle',
  'invalidDeletePermissions',
  'noItemsSelected',
  'failedToFetchMediaPost',
  'editNotPossibleDuringMediaDigestion',
  'fileAccessNeededForDownload',
  'deleteObservationSheet',
  'failedToFetchPortfolioPages',
  'portfolioModuleHeadline',
  'portfolioFeatureNotActive',
  'lastName',
  'noFoldersCreated',
  'observationData',
  'licensedByDevuVaduru',
] as const;

/** Templates whose Dari wording differs from the Persian one. */
export const DARI_TEMPLATE_KEYS = [
  'confirmDeleteMediaPostMessage',
  'mediaFolderScreenTitle',
  'infoMessageChildSelectionAndTaggedConflict',
] as const;

export type StandardTextKey = (typeof STANDARD_TEXT_KEYS)[number];
export type FailureTextKey = (typeof FAILURE_TEXT_KEYS)[number];
export type DariTextKey = (typeof DARI_TEXT_KEYS)[number];
export type DariTemplateKey = (typeof DARI_TEMPLATE_KEYS)[number];

/** Two wordings of a screen title: editing an existing entry, or creating a new one. */
export interface EditOrCreate {
  edit: string;
  create: string;
}

/**
 * The pieces of the texts with arguments. Slots are written `{name}`; each template holds each
 * of its slots exactly once.
 */
export interface StandardTemplates {
  /** Slot `{message}`. */
  errorOverlaySematicsWrapper: string;
  /** Slot `{mimeType}`. */
  unknownMimeType: string;
  /** The word for "group"; with a colon it is followed by `colon`. */
  group: string;
  /** The language's colon after a label (French " :", Chinese "："). */
  colon: string;
  createMediaPostScreenTitle: EditOrCreate;
  /** Slots `{limit}` (the most files a post takes) and `{maxSizeInMB}`. */
  mediaPostMediasSubtitle: string;
  /** Slot `{count}`; one sentence for every count, 0 and 1 included. */
  confirmDeleteMediaPostMessage: string;
  /** Slot `{count}`; one sentence for every count, 0 and 1 included. */
  confirmDownloadMediaItemsMessage: string;
  /** Slots `{limit}` and `{count}`. */
  maxMediaItems: string;
  /** The folder title shown when a folder has no name. */
  mediaFolderScreenTitle: string;
  createFolderScreenTitle: EditOrCreate;
  /** The phrases for the stored scale-unit titles "ja", "nein" and "teilweise". */
  evaluationScaleUnitTitle: { ja: string; nein: string; teilweise: string };
  /** Slots `{author}`, `{date}` and `{time}`. */
  observationDataScreenCreatedAtLabel: string;
  /** The word for the author in the chart's copyright line. */
  chartAuthorWord: string;
  /** Slot `{size}`. */
  fileSizeExceeded: string;
  /** Slot `{fileType}`. */
  invalidFileType: string;
  /** Takes the place of an absent file type. */
  unknownFileType: string;
  /** Slot `{heading}`: the heading of the assignment tile, between two double-quote characters. */
  infoMessageChildSelectionAndTaggedConflict: string;
}

export type StandardTexts = Record<StandardTextKey, string> & StandardTemplates;
export type FailureTexts = Record<FailureTextKey, string>;
/** A language of both sets (German, English and nine more). */
export type FullTexts = StandardTexts & FailureTexts;
/** What Dari words differently from Persian; everything else it takes from Persian. */
export type DariTexts = Pick<StandardTexts, DariTextKey | DariTemplateKey>;
