import { type ChartCredits, chartCopyrightLine, chartCredits } from './chartCredits';
import type { FailureTexts, StandardTexts } from './keys';
import { PlainLabels } from './PlainLabels';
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
 * replaces the whole instance. The plain texts' getters are generated (`PlainLabels`); this class
 * holds the failures and the texts built from pieces.
 */
export class Labels extends PlainLabels {
  private readonly _credits: ChartCredits;

  constructor(
    readonly languageCode: string,
    credits: ChartCredits = chartCredits,
  ) {
    super();
    this._credits = credits;
  }

  // Looked up at each call, so that an instance made before its language's chunk arrived reads
  // that language as soon as it is in. Until then it reads German, which the start route carries:
  // English there would cost every first start 1.8 KB of gzip, and the start waits for the chunk
  // of its language before the first screen, so only a chunk that fails to load leaves German.
  protected get _texts(): StandardTexts {
    return standardTexts(this.languageCode);
  }
  private get _failures(): FailureTexts {
    return failureTexts(this.languageCode);
  }

  // Failures, buttons, dialogs, pickers, lists, players and the editor toolbar

  get genericFailure(): string {
    return this._failures.genericFailure;
  }
  get invalidAccessPermission(): string {
    return this._failures.invalidAccessPermission;
  }
  /** Accessibility label of the error overlay: the language's "Error: " piece and the message. */
  errorOverlaySematicsWrapper(message: string): string {
    return fillTemplate(this._texts.errorOverlaySematicsWrapper, { message });
  }
  unknownMimeType(mimeType: string): string {
    return fillTemplate(this._texts.unknownMimeType, { mimeType });
  }
  /** The word for "group", followed by the language's colon when `withColon` is true. */
  group(withColon: boolean): string {
    return withColon ? this._texts.group + this._texts.colon : this._texts.group;
  }

  // Media posts, items, uploads and downloads

  createMediaPostScreenTitle(isEdit: boolean): string {
    const title = this._texts.createMediaPostScreenTitle;
    return isEdit ? title.edit : title.create;
  }
  mediaPostMediasSubtitle(maxSizeInMB: number): string {
    return fillTemplate(this._texts.mediaPostMediasSubtitle, {
      limit: integerText(MAX_MEDIA_ITEMS_PER_POST),
      maxSizeInMB: integerText(maxSizeInMB),
    });
  }
  /** The count of the post's media items in the language's one sentence, whatever the count. */
  confirmDeleteMediaPostMessage(count: number): string {
    return fillTemplate(this._texts.confirmDeleteMediaPostMessage, { count: integerText(count) });
  }
  confirmDownloadMediaItemsMessage(count: number): string {
    return fillTemplate(this._texts.confirmDownloadMediaItemsMessage, { count: integerText(count) });
  }
  get failedToDownloadFile(): string {
    return this._failures.failedToDownloadFile;
  }
  maxMediaItems(count: number): string {
    return fillTemplate(this._texts.maxMediaItems, {
      limit: integerText(MAX_MEDIA_ITEMS_PER_POST),
      count: integerText(count),
    });
  }

  // Media folders and the gallery

  /** The folder's name when it has one, else the language's title for a folder. */
  mediaFolderScreenTitle(name: string): string {
    return name !== '' ? name : this._texts.mediaFolderScreenTitle;
  }
  createFolderScreenTitle(isEdit: boolean): string {
    const title = this._texts.createFolderScreenTitle;
    return isEdit ? title.edit : title.create;
  }

  // Observation screens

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
  /** The author line of a sheet: the author's name as stored, then its creation date and time. */
  observationDataScreenCreatedAtLabel(sheet: ObservationSheetDates): string {
    return fillTemplate(this._texts.observationDataScreenCreatedAtLabel, {
      author: sheet.author.name,
      date: sheet.getCreatedAtDateLabel(),
      time: sheet.getCreatedAtTimeLabel(),
    });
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

  get noChildSelected(): string {
    return this._failures.noChildSelected;
  }
  get groupNotFound(): string {
    return this._failures.groupNotFound;
  }
  get noOrganizationSelected(): string {
    return this._failures.noOrganizationSelected;
  }
  get childNotFound(): string {
    return this._failures.childNotFound;
  }
  get failedToFetchOrganizationGroups(): string {
    return this._failures.failedToFetchOrganizationGroups;
  }
  get failedToDisplayFile(): string {
    return this._failures.failedToDisplayFile;
  }
  get fileSizeExceeded(): string {
    return fillTemplate(this._texts.fileSizeExceeded, { size: decimalText(MAX_UPLOAD_SIZE_IN_MB) });
  }
  /** Names the refused file type in the language's quotation marks; "unknown" when absent. */
  invalidFileType(fileType?: string | null): string {
    return fillTemplate(this._texts.invalidFileType, { fileType: fileType ?? this._texts.unknownFileType });
  }

  // Media selection, tagging and visibility

  /** Quotes the heading of the assignment tile in the same language. */
  get infoMessageChildSelectionAndTaggedConflict(): string {
    return fillTemplate(this._texts.infoMessageChildSelectionAndTaggedConflict, {
      heading: this._texts.assignmentAndVisibility,
    });
  }
}
