import { type ChartCredits, chartCopyrightLine, chartCredits } from './chartCredits';
import type { FailureTexts, StandardTexts } from './keys';
import { decimalText, fillTemplate, integerText } from './pieces';
import { failureTexts, standardTexts } from './tables';

/** The most files one media post takes; the media texts name it. */
export const MAX_MEDIA_ITEMS_PER_POST = 10;
/** The most megabytes the chosen files of an upload may have together; the upload texts name it. */
export const MAX_UPLOAD_SIZE_IN_MB = 750;

/** What the author line of an observation sheet reads from the sheet. */
export interface ObservationSheetDates {
  readonly author: { readonly name: string };
  /** "dd.MM.yyyy" in local time, "-" without a creation time. */
  getCreatedAtDateLabel(): string;
  /** "HH:mm" in local time, "-" without a creation time. */
  getCreatedAtTimeLabel(): string;
}

/**
 * The texts of the redesigned screens in one language. Each getter or method returns its text for
 * `languageCode`: the text of that language when the code belongs to the text's language set,
 * English otherwise. Codes are compared whole and case-sensitively ("DE" gets English), so callers
 * lower-case a code before they make an instance. An instance never changes; a language choice
 * replaces the whole instance.
 */
export class Labels {
  private readonly _texts: StandardTexts;
  private readonly _failures: FailureTexts;
  private readonly _credits: ChartCredits;

  constructor(
    readonly languageCode: string,
    credits: ChartCredits = chartCredits,
  ) {
    this._texts = standardTexts(languageCode);
    this._failures = failureTexts(languageCode);
    this._credits = credits;
  }

  // Failures, buttons, dialogs, pickers, lists, players and the editor toolbar

  get genericFailure(): string {
    return this._failures.genericFailure;
  }
  get networkError(): string {
    return this._texts.networkError;
  }
  get requestTimeout(): string {
    return this._texts.requestTimeout;
  }
  get noInternetConnection(): string {
    return this._texts.noInternetConnection;
  }
  get failurePickerBusy(): string {
    return this._texts.failurePickerBusy;
  }
  get failurePhotoAccessDenied(): string {
    return this._texts.failurePhotoAccessDenied;
  }
  get failureCameraAccessDenied(): string {
    return this._texts.failureCameraAccessDenied;
  }
  get actionForbidden(): string {
    return this._texts.actionForbidden;
  }
  get invalidAccessPermission(): string {
    return this._failures.invalidAccessPermission;
  }
  get organizationIdMissmatch(): string {
    return this._texts.organizationIdMissmatch;
  }
  get nothingWasEdited(): string {
    return this._texts.nothingWasEdited;
  }
  get tryAgain(): string {
    return this._texts.tryAgain;
  }
  get back(): string {
    return this._texts.back;
  }
  get noDataFound(): string {
    return this._texts.noDataFound;
  }
  /** Accessibility label of the error overlay: the language's "Error: " piece and the message. */
  errorOverlaySematicsWrapper(message: string): string {
    return fillTemplate(this._texts.errorOverlaySematicsWrapper, { message });
  }
  get dismiss(): string {
    return this._texts.dismiss;
  }
  get yes(): string {
    return this._texts.yes;
  }
  get no(): string {
    return this._texts.no;
  }
  get cancel(): string {
    return this._texts.cancel;
  }
  get save(): string {
    return this._texts.save;
  }
  get delete(): string {
    return this._texts.delete;
  }
  get edit(): string {
    return this._texts.edit;
  }
  get view(): string {
    return this._texts.view;
  }
  get download(): string {
    return this._texts.download;
  }
  get close(): string {
    return this._texts.close;
  }
  get closeDialog(): string {
    return this._texts.closeDialog;
  }
  get unsavedDataTitle(): string {
    return this._texts.unsavedDataTitle;
  }
  get unsavedDataSubtitle(): string {
    return this._texts.unsavedDataSubtitle;
  }
  get select(): string {
    return this._texts.select;
  }
  get search(): string {
    return this._texts.search;
  }
  get selectItem(): string {
    return this._texts.selectItem;
  }
  get selectFromFiles(): string {
    return this._texts.selectFromFiles;
  }
  get takeImage(): string {
    return this._texts.takeImage;
  }
  get selectFromGallery(): string {
    return this._texts.selectFromGallery;
  }
  get title(): string {
    return this._texts.title;
  }
  get subtitle(): string {
    return this._texts.subtitle;
  }
  get description(): string {
    return this._texts.description;
  }
  get loadMore(): string {
    return this._texts.loadMore;
  }
  get allItemsLoaded(): string {
    return this._texts.allItemsLoaded;
  }
  get loadingMessageDelete(): string {
    return this._texts.loadingMessageDelete;
  }
  get expandAll(): string {
    return this._texts.expandAll;
  }
  get collapseAll(): string {
    return this._texts.collapseAll;
  }
  get playVideo(): string {
    return this._texts.playVideo;
  }
  get pauseVideo(): string {
    return this._texts.pauseVideo;
  }
  get failedToLoadVideo(): string {
    return this._texts.failedToLoadVideo;
  }
  get play(): string {
    return this._texts.play;
  }
  get pause(): string {
    return this._texts.pause;
  }
  unknownMimeType(mimeType: string): string {
    return fillTemplate(this._texts.unknownMimeType, { mimeType });
  }
  get undoTooltip(): string {
    return this._texts.undoTooltip;
  }
  get redoTooltip(): string {
    return this._texts.redoTooltip;
  }
  get boldTooltip(): string {
    return this._texts.boldTooltip;
  }
  get italicTooltip(): string {
    return this._texts.italicTooltip;
  }
  get underlineTooltip(): string {
    return this._texts.underlineTooltip;
  }
  get orderedListTooltip(): string {
    return this._texts.orderedListTooltip;
  }
  get bulletListTooltip(): string {
    return this._texts.bulletListTooltip;
  }
  get linkTooltip(): string {
    return this._texts.linkTooltip;
  }
  get linkDialogText(): string {
    return this._texts.linkDialogText;
  }
  get linkDialogLink(): string {
    return this._texts.linkDialogLink;
  }
  get linkDialogOk(): string {
    return this._texts.linkDialogOk;
  }
  get unknown(): string {
    return this._texts.unknown;
  }
  /** The word for "group", followed by the language's colon when `withColon` is true. */
  group(withColon: boolean): string {
    return withColon ? this._texts.group + this._texts.colon : this._texts.group;
  }

  // Media posts, items, uploads and downloads

  get mediaModuleTitle(): string {
    return this._texts.mediaModuleTitle;
  }
  get downloadAllMedia(): string {
    return this._texts.downloadAllMedia;
  }
  get mediaNotReady(): string {
    return this._texts.mediaNotReady;
  }
  get checkStatus(): string {
    return this._texts.checkStatus;
  }
  createMediaPostScreenTitle(isEdit: boolean): string {
    const title = this._texts.createMediaPostScreenTitle;
    return isEdit ? title.edit : title.create;
  }
  get createMediaPostAddMediaTileTitle(): string {
    return this._texts.createMediaPostAddMediaTileTitle;
  }
  get mediaPushNotificationsInfoMessage(): string {
    return this._texts.mediaPushNotificationsInfoMessage;
  }
  mediaPostMediasSubtitle(maxSizeInMB: number): string {
    return fillTemplate(this._texts.mediaPostMediasSubtitle, {
      limit: integerText(MAX_MEDIA_ITEMS_PER_POST),
      maxSizeInMB: integerText(maxSizeInMB),
    });
  }
  get allowDownload(): string {
    return this._texts.allowDownload;
  }
  get showInTimeline(): string {
    return this._texts.showInTimeline;
  }
  get publishToParents(): string {
    return this._texts.publishToParents;
  }
  confirmDeleteMediaPostMessage(count: number): string {
    const one = count === 1 ? this._texts.confirmDeleteMediaPostMessageOne : undefined;
    return one ?? fillTemplate(this._texts.confirmDeleteMediaPostMessage, { count: integerText(count) });
  }
  get deleteSelectedMediaItems(): string {
    return this._texts.deleteSelectedMediaItems;
  }
  get deleteMediaItem(): string {
    return this._texts.deleteMediaItem;
  }
  get deleteItemsWarningMessage(): string {
    return this._texts.deleteItemsWarningMessage;
  }
  confirmDownloadMediaItemsMessage(count: number): string {
    const one = count === 1 ? this._texts.confirmDownloadMediaItemsMessageOne : undefined;
    return one ?? fillTemplate(this._texts.confirmDownloadMediaItemsMessage, { count: integerText(count) });
  }
  get downloadNotAllowedMessage(): string {
    return this._texts.downloadNotAllowedMessage;
  }
  get fileAccessNeededForDownload(): string {
    return this._texts.fileAccessNeededForDownload;
  }
  get failedToSaveFile(): string {
    return this._texts.failedToSaveFile;
  }
  get failedToDownloadFile(): string {
    return this._failures.failedToDownloadFile;
  }
  get mediaRequired(): string {
    return this._texts.mediaRequired;
  }
  maxMediaItems(count: number): string {
    return fillTemplate(this._texts.maxMediaItems, {
      limit: integerText(MAX_MEDIA_ITEMS_PER_POST),
      count: integerText(count),
    });
  }
  get folderRequired(): string {
    return this._texts.folderRequired;
  }
  get mediaFolderNotFound(): string {
    return this._texts.mediaFolderNotFound;
  }
  get mediaItemsTooLarge(): string {
    return this._texts.mediaItemsTooLarge;
  }
  get failedToCreateMediaPost(): string {
    return this._texts.failedToCreateMediaPost;
  }
  get failedToEditMediaPost(): string {
    return this._texts.failedToEditMediaPost;
  }
  get failedToUpdateMediaItems(): string {
    return this._texts.failedToUpdateMediaItems;
  }
  get failedToDeleteMediaItems(): string {
    return this._texts.failedToDeleteMediaItems;
  }
  get failedToFetchMediaPosts(): string {
    return this._texts.failedToFetchMediaPosts;
  }
  get failedToFetchMediaPost(): string {
    return this._texts.failedToFetchMediaPost;
  }
  get failedToDeleteMediaPost(): string {
    return this._texts.failedToDeleteMediaPost;
  }
  get editNotPossibleDuringMediaDigestion(): string {
    return this._texts.editNotPossibleDuringMediaDigestion;
  }
  get mediaFeatureNotActive(): string {
    return this._texts.mediaFeatureNotActive;
  }

  // Media folders and the gallery

  get history(): string {
    return this._texts.history;
  }
  get mediaGalleryScreenTitle(): string {
    return this._texts.mediaGalleryScreenTitle;
  }
  get folders(): string {
    return this._texts.folders;
  }
  get deleteMultiple(): string {
    return this._texts.deleteMultiple;
  }
  get createMediaPost(): string {
    return this._texts.createMediaPost;
  }
  get createFolder(): string {
    return this._texts.createFolder;
  }
  get lastSevenDays(): string {
    return this._texts.lastSevenDays;
  }
  get olderThenSevenDays(): string {
    return this._texts.olderThenSevenDays;
  }
  get deleteSelectedItems(): string {
    return this._texts.deleteSelectedItems;
  }
  get noFoldersCreated(): string {
    return this._texts.noFoldersCreated;
  }
  /** The folder's name when it has one, else the language's title for a folder. */
  mediaFolderScreenTitle(name: string): string {
    return name !== '' ? name : this._texts.mediaFolderScreenTitle;
  }
  get addMediaPost(): string {
    return this._texts.addMediaPost;
  }
  get editMediaFolder(): string {
    return this._texts.editMediaFolder;
  }
  get deleteMediaFolder(): string {
    return this._texts.deleteMediaFolder;
  }
  get confirmDeleteMediaFolderMessage(): string {
    return this._texts.confirmDeleteMediaFolderMessage;
  }
  createFolderScreenTitle(isEdit: boolean): string {
    const title = this._texts.createFolderScreenTitle;
    return isEdit ? title.edit : title.create;
  }
  get coverImage(): string {
    return this._texts.coverImage;
  }
  get mediaFolderImageSubtitle(): string {
    return this._texts.mediaFolderImageSubtitle;
  }
  get failedToFetchMediaFolders(): string {
    return this._texts.failedToFetchMediaFolders;
  }
  get failedToCreateMediaFolder(): string {
    return this._texts.failedToCreateMediaFolder;
  }
  get failedToEditMediaFolder(): string {
    return this._texts.failedToEditMediaFolder;
  }
  get failedToDeleteMediaFolder(): string {
    return this._texts.failedToDeleteMediaFolder;
  }

  // Observation screens

  get observationalWork(): string {
    return this._texts.observationalWork;
  }
  get currentTemplates(): string {
    return this._texts.currentTemplates;
  }
  get createNewSheet(): string {
    return this._texts.createNewSheet;
  }
  get allEntries(): string {
    return this._texts.allEntries;
  }
  get labelFor(): string {
    return this._texts.labelFor;
  }
  get category(): string {
    return this._texts.category;
  }
  get createdBy(): string {
    return this._texts.createdBy;
  }
  get createdAt(): string {
    return this._texts.createdAt;
  }
  get editedAt(): string {
    return this._texts.editedAt;
  }
  get actions(): string {
    return this._texts.actions;
  }
  get showAnalysis(): string {
    return this._texts.showAnalysis;
  }
  get deleteObservationSheet(): string {
    return this._texts.deleteObservationSheet;
  }
  get anonymous(): string {
    return this._texts.anonymous;
  }
  get legend(): string {
    return this._texts.legend;
  }
  get templateAdded(): string {
    return this._texts.templateAdded;
  }
  get templateInProgress(): string {
    return this._texts.templateInProgress;
  }
  get finalApproved(): string {
    return this._texts.finalApproved;
  }
  get ruhrLicenceAvailable(): string {
    return this._texts.ruhrLicenceAvailable;
  }
  get herderLicenceAvailable(): string {
    return this._texts.herderLicenceAvailable;
  }
  get licensedByDevuVaduru(): string {
    return this._texts.licensedByDevuVaduru;
  }
  get licensedByHerderVerlag(): string {
    return this._texts.licensedByHerderVerlag;
  }
  get selectChild(): string {
    return this._texts.selectChild;
  }
  get templates(): string {
    return this._texts.templates;
  }
  get selectTemplate(): string {
    return this._texts.selectTemplate;
  }
  get currentStatus(): string {
    return this._texts.currentStatus;
  }
  get inProgress(): string {
    return this._texts.inProgress;
  }
  get finished(): string {
    return this._texts.finished;
  }
  get labelContinue(): string {
    return this._texts.labelContinue;
  }
  get shareFinalVersion(): string {
    return this._texts.shareFinalVersion;
  }
  get comment(): string {
    return this._texts.comment;
  }
  get notYetEvaluated(): string {
    return this._texts.notYetEvaluated;
  }
  /**
   * Translates the stored scale-unit titles "ja", "nein" and "teilweise" (whole and
   * case-sensitive); any other title is returned unchanged, an absent one as the empty text.
   */
  evaluationScaleUnitTitle(title?: string | null): string {
    const phrases = this._texts.evaluationScaleUnitTitle;
    switch (title) {
      case 'ja':
        return phrases.ja;
      case 'nein':
        return phrases.nein;
      case 'teilweise':
        return phrases.teilweise;
      default:
        return title ?? '';
    }
  }
  get observationData(): string {
    return this._texts.observationData;
  }
  /** The author line of a sheet: the author's name as stored, then its creation date and time. */
  observationDataScreenCreatedAtLabel(sheet: ObservationSheetDates): string {
    return fillTemplate(this._texts.observationDataScreenCreatedAtLabel, {
      author: sheet.author.name,
      date: sheet.getCreatedAtDateLabel(),
      time: sheet.getCreatedAtTimeLabel(),
    });
  }
  get gender(): string {
    return this._texts.gender;
  }
  get birthday(): string {
    return this._texts.birthday;
  }
  get age(): string {
    return this._texts.age;
  }
  get motherTongue(): string {
    return this._texts.motherTongue;
  }
  get analysisScreenAnalysis(): string {
    return this._texts.analysisScreenAnalysis;
  }
  get pdfExport(): string {
    return this._texts.pdfExport;
  }
  get start(): string {
    return this._texts.start;
  }
  /** Title of the failure shown when the observation module is switched off. */
  get moduleNotAvailable(): string {
    return this._texts.moduleNotAvailable;
  }
  /**
   * The copyright line under the snail chart; only the word for the author is translated, and a
   * credit whose setting is unset is left out.
   */
  get snailChartStartCopyrightLabel(): string {
    return chartCopyrightLine(this._texts.chartAuthorWord, this._credits);
  }
  get failedToFetchObservationSheets(): string {
    return this._failures.failedToFetchObservationSheets;
  }
  get failedToFetchObservationSheetDetail(): string {
    return this._failures.failedToFetchObservationSheetDetail;
  }
  get failedToFetchObservationTemplates(): string {
    return this._failures.failedToFetchObservationTemplates;
  }
  get failedToFetchObservationTemplateDetail(): string {
    return this._failures.failedToFetchObservationTemplateDetail;
  }
  get failedToDeleteObservationSheet(): string {
    return this._failures.failedToDeleteObservationSheet;
  }
  get failedToCreateObservationSheet(): string {
    return this._failures.failedToCreateObservationSheet;
  }
  get failedToEditObservationSheet(): string {
    return this._failures.failedToEditObservationSheet;
  }
  get observationSheetNotFinalized(): string {
    return this._failures.observationSheetNotFinalized;
  }
  get noObservationDataFound(): string {
    return this._failures.noObservationDataFound;
  }
  get noTemplateSelected(): string {
    return this._failures.noTemplateSelected;
  }
  get observationTemplateNotFound(): string {
    return this._failures.observationTemplateNotFound;
  }
  get failedToCreateObservationSheetPdf(): string {
    return this._failures.failedToCreateObservationSheetPdf;
  }
  get observationFeatureNotActive(): string {
    return this._failures.observationFeatureNotActive;
  }

  // Daily protocols, portfolio, children and document uploads

  get titleDocumentBuT(): string {
    return this._texts.titleDocumentBuT;
  }
  get uploadDocumentBuT(): string {
    return this._texts.uploadDocumentBuT;
  }
  get titleSelectDocument(): string {
    return this._texts.titleSelectDocument;
  }
  get butUploadCanceled(): string {
    return this._texts.butUploadCanceled;
  }
  get uploadButDocumentSuccessMessage(): string {
    return this._texts.uploadButDocumentSuccessMessage;
  }
  get dailyProtocols(): string {
    return this._texts.dailyProtocols;
  }
  get dailyProtocolsFeatureNotActive(): string {
    return this._texts.dailyProtocolsFeatureNotActive;
  }
  get failedToFetchDailyProtocols(): string {
    return this._texts.failedToFetchDailyProtocols;
  }
  get noChildSelected(): string {
    return this._failures.noChildSelected;
  }
  get groupNotFound(): string {
    return this._failures.groupNotFound;
  }
  get noOrganizationSelected(): string {
    return this._failures.noOrganizationSelected;
  }
  get portfolioModuleTitle(): string {
    return this._texts.portfolioModuleTitle;
  }
  get portfolioModuleHeadline(): string {
    return this._texts.portfolioModuleHeadline;
  }
  get preparePortfolioPdf(): string {
    return this._texts.preparePortfolioPdf;
  }
  get waitForPdfToFinish(): string {
    return this._texts.waitForPdfToFinish;
  }
  get portfolioFeatureNotActive(): string {
    return this._texts.portfolioFeatureNotActive;
  }
  get failedToFetchPortfolioPages(): string {
    return this._texts.failedToFetchPortfolioPages;
  }
  get noChildrenAvailable(): string {
    return this._texts.noChildrenAvailable;
  }
  get childNotFound(): string {
    return this._failures.childNotFound;
  }
  get failedToFetchChildren(): string {
    return this._texts.failedToFetchChildren;
  }
  get failedToFetchOrganizationGroups(): string {
    return this._failures.failedToFetchOrganizationGroups;
  }
  get failedToDisplayFile(): string {
    return this._failures.failedToDisplayFile;
  }
  get noExternalAppToDisplayFile(): string {
    return this._texts.noExternalAppToDisplayFile;
  }
  get male(): string {
    return this._texts.male;
  }
  get female(): string {
    return this._texts.female;
  }
  get divers(): string {
    return this._texts.divers;
  }
  get years(): string {
    return this._texts.years;
  }
  get inheritedByClient(): string {
    return this._texts.inheritedByClient;
  }
  get childRequired(): string {
    return this._texts.childRequired;
  }
  get groupRequired(): string {
    return this._texts.groupRequired;
  }
  get titleRequired(): string {
    return this._texts.titleRequired;
  }
  get imageRequired(): string {
    return this._texts.imageRequired;
  }
  get failedToConvertFileToDataUrl(): string {
    return this._texts.failedToConvertFileToDataUrl;
  }
  get noItemsSelected(): string {
    return this._texts.noItemsSelected;
  }
  get invalidDeletePermissions(): string {
    return this._texts.invalidDeletePermissions;
  }
  get fileSizeExceeded(): string {
    return fillTemplate(this._texts.fileSizeExceeded, { size: decimalText(MAX_UPLOAD_SIZE_IN_MB) });
  }
  /** Names the refused file type in the language's quotation marks; "unknown" when absent. */
  invalidFileType(fileType?: string | null): string {
    return fillTemplate(this._texts.invalidFileType, { fileType: fileType ?? this._texts.unknownFileType });
  }
  get fullName(): string {
    return this._texts.fullName;
  }
  get firstName(): string {
    return this._texts.firstName;
  }
  get lastName(): string {
    return this._texts.lastName;
  }
  get email(): string {
    return this._texts.email;
  }
  get phone(): string {
    return this._texts.phone;
  }

  // Media selection, tagging and visibility

  get assignmentAndVisibility(): string {
    return this._texts.assignmentAndVisibility;
  }
  get limitToGroups(): string {
    return this._texts.limitToGroups;
  }
  get limitToFolder(): string {
    return this._texts.limitToFolder;
  }
  get limitToChildren(): string {
    return this._texts.limitToChildren;
  }
  get infoMessageVisibilityGroups(): string {
    return this._texts.infoMessageVisibilityGroups;
  }
  get infoMessageVisibilityFolders(): string {
    return this._texts.infoMessageVisibilityFolders;
  }
  get infoMessageVisibilityChildren(): string {
    return this._texts.infoMessageVisibilityChildren;
  }
  get selectGroups(): string {
    return this._texts.selectGroups;
  }
  get allGroups(): string {
    return this._texts.allGroups;
  }
  get selectFolder(): string {
    return this._texts.selectFolder;
  }
  get selectChildren(): string {
    return this._texts.selectChildren;
  }
  get changeSelection(): string {
    return this._texts.changeSelection;
  }
  get tagChildren(): string {
    return this._texts.tagChildren;
  }
  get infoMessageTaggedChildren(): string {
    return this._texts.infoMessageTaggedChildren;
  }
  /** Quotes the heading of the assignment tile in the same language. */
  get infoMessageChildSelectionAndTaggedConflict(): string {
    return fillTemplate(this._texts.infoMessageChildSelectionAndTaggedConflict, {
      heading: this._texts.assignmentAndVisibility,
    });
  }
  get selectMedia(): string {
    return this._texts.selectMedia;
  }
  get supportedFileTypes(): string {
    return this._texts.supportedFileTypes;
  }
  get noMediaSelected(): string {
    return this._texts.noMediaSelected;
  }
}
