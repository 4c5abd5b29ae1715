import type { Labels } from './Labels';

/**
 * The German and English wording of the texts of the redesigned screens that are built from pieces
 * (the plain ones are in labels.fixture.ts), written down once more by hand.
 */

/** A sheet as the observation screens hand it to the author line. */
export function sheet(name: string, date: string, time: string) {
  // The labels are functions because the author line asks the sheet for its date and time. They
  // return the given strings unchanged, so no locale or time zone can alter the expected texts.
  return { author: { name }, getCreatedAtDateLabel: () => date, getCreatedAtTimeLabel: () => time };
}

/** Texts with arguments: the method, a call with an example, English, German. */
export const BUILT_TEXTS: ReadonlyArray<{
  /**
   * The compiler checks this name against Labels, but not that `call` uses the same member, so the
   * two have to be kept in step by hand.
   */
  name: keyof Labels;
  call: (labels: Labels) => string;
  en: string;
  de: string;
}> = [
  {
    name: 'errorOverlaySematicsWrapper',
    call: (l) => l.errorOverlaySematicsWrapper('Upload failed'),
    en: 'Error: Upload failed',
    de: 'Fehler: Upload failed',
  },
  {
    name: 'unknownMimeType',
    call: (l) => l.unknownMimeType('application/zip'),
    en: 'Unknown mime type: application/zip',
    de: 'Unbekannter MIME-Typ: application/zip',
  },
  { name: 'group', call: (l) => l.group(true), en: 'Group:', de: 'Gruppe:' },
  { name: 'group', call: (l) => l.group(false), en: 'Group', de: 'Gruppe' },
  {
    name: 'createMediaPostScreenTitle',
    call: (l) => l.createMediaPostScreenTitle(true),
    en: 'Edit media post',
    de: 'Medienbeitrag bearbeiten',
  },
  {
    name: 'createMediaPostScreenTitle',
    call: (l) => l.createMediaPostScreenTitle(false),
    en: 'Create media post',
    de: 'Medienbeitrag erstellen',
  },
  {
    name: 'mediaPostMediasSubtitle',
    // The argument is the size in MB, printed without decimals; the 10 is the file limit, which
    // the method fills in itself.
    call: (l) => l.mediaPostMediasSubtitle(750),
    en: 'Maximum number of files: 10 | Maximum combined file size: 750 MB',
    de: 'Maximale Anzahl an Dateien: 10 | Maximale kombinierte Dateigröße: 750 MB',
  },
  {
    name: 'confirmDeleteMediaPostMessage',
    call: (l) => l.confirmDeleteMediaPostMessage(1),
    en: 'Delete media post and its 1 media items?',
    de: 'Medienbeitrag und seine 1 Medien löschen?',
  },
  {
    name: 'confirmDeleteMediaPostMessage',
    // A count of zero still gives the full sentence with the digit 0, with no special wording for
    // an empty post.
    call: (l) => l.confirmDeleteMediaPostMessage(0),
    en: 'Delete media post and its 0 media items?',
    de: 'Medienbeitrag und seine 0 Medien löschen?',
  },
  {
    name: 'confirmDownloadMediaItemsMessage',
    call: (l) => l.confirmDownloadMediaItemsMessage(7),
    en: 'Download all 7 media of this post?',
    de: 'Alle 7 Medien dieses Beitrags downloaden?',
  },
  {
    name: 'confirmDownloadMediaItemsMessage',
    call: (l) => l.confirmDownloadMediaItemsMessage(1),
    en: 'Download all 1 media of this post?',
    de: 'Alle 1 Medien dieses Beitrags downloaden?',
  },
  {
    name: 'confirmDeleteMediaPostMessage',
    call: (l) => l.confirmDeleteMediaPostMessage(2),
    en: 'Delete media post and its 2 media items?',
    de: 'Medienbeitrag und seine 2 Medien löschen?',
  },
  {
    name: 'maxMediaItems',
    // 11 is one above the limit. The caller passes just the current amount, and the 10 comes from
    // the method.
    call: (l) => l.maxMediaItems(11),
    en: 'Currently only 10 media items are allowed. Current amount: 11',
    de: 'Derzeit sind nur 10 Medien erlaubt. Aktuelle Anzahl: 11',
  },
  {
    name: 'mediaFolderScreenTitle',
    call: (l) => l.mediaFolderScreenTitle('Sommerfest 2025'),
    en: 'Sommerfest 2025',
    de: 'Sommerfest 2025',
  },
  {
    name: 'mediaFolderScreenTitle',
    // An empty name falls back to the generic title of the language, whereas the name in the row
    // before comes back untouched in both languages.
    call: (l) => l.mediaFolderScreenTitle(''),
    en: 'Media Folder',
    de: 'Medien Ordner',
  },
  {
    name: 'createFolderScreenTitle',
    call: (l) => l.createFolderScreenTitle(true),
    en: 'Edit folder',
    de: 'Ordner bearbeiten',
  },
  {
    name: 'createFolderScreenTitle',
    call: (l) => l.createFolderScreenTitle(false),
    en: 'Create folder',
    de: 'Ordner erstellen',
  },
  {
    name: 'evaluationScaleUnitTitle',
    // Stored titles are matched exactly, including case: "ja" becomes a phrase, but "Ja" further
    // down comes back as it is, and so does an unlisted title such as "selten". An undefined title
    // gives an empty text.
    call: (l) => l.evaluationScaleUnitTitle('ja'),
    en: 'fully achieved',
    de: 'vollständig erreicht',
  },
  {
    name: 'evaluationScaleUnitTitle',
    call: (l) => l.evaluationScaleUnitTitle('nein'),
    en: 'not yet achieved',
    de: 'noch nicht erreicht',
  },
  {
    name: 'evaluationScaleUnitTitle',
    call: (l) => l.evaluationScaleUnitTitle('teilweise'),
    en: 'partially achieved',
    de: 'zum Teil erreicht',
  },
  { name: 'evaluationScaleUnitTitle', call: (l) => l.evaluationScaleUnitTitle('Ja'), en: 'Ja', de: 'Ja' },
  {
    name: 'evaluationScaleUnitTitle',
    call: (l) => l.evaluationScaleUnitTitle('selten'),
    en: 'selten',
    de: 'selten',
  },
  { name: 'evaluationScaleUnitTitle', call: (l) => l.evaluationScaleUnitTitle(undefined), en: '', de: '' },
  {
    name: 'observationDataScreenCreatedAtLabel',
    call: (l) => l.observationDataScreenCreatedAtLabel(sheet('Anna Berg', '03.02.2025', '08:15')),
    en: 'Anna Berg on 03.02.2025 | 08:15',
    de: 'Anna Berg am 03.02.2025 | 08:15 Uhr',
  },
  {
    name: 'observationDataScreenCreatedAtLabel',
    // Dashes are placed like any other value, so German still puts "Uhr" after the dash.
    call: (l) => l.observationDataScreenCreatedAtLabel(sheet('Anna Berg', '-', '-')),
    en: 'Anna Berg on - | -',
    de: 'Anna Berg am - | - Uhr',
  },
  {
    name: 'observationDataScreenCreatedAtLabel',
    // An empty author name leaves the blank before the joining word, so both texts start with a
    // space.
    call: (l) => l.observationDataScreenCreatedAtLabel(sheet('', '03.02.2025', '08:15')),
    en: ' on 03.02.2025 | 08:15',
    de: ' am 03.02.2025 | 08:15 Uhr',
  },
  {
    name: 'invalidFileType',
    call: (l) => l.invalidFileType('image/tiff'),
    en: 'The file type "image/tiff" is not allowed.',
    de: 'Der Dateityp "image/tiff" ist nicht erlaubt.',
  },
  {
    name: 'invalidFileType',
    // An undefined type is replaced by the language's word for unknown, while the empty string in
    // the next row is placed as it is and leaves empty quotes. Testing for a falsy value instead
    // of an absent one would break that row.
    call: (l) => l.invalidFileType(undefined),
    en: 'The file type "unknown" is not allowed.',
    de: 'Der Dateityp "unbekannt" ist nicht erlaubt.',
  },
  {
    name: 'invalidFileType',
    call: (l) => l.invalidFileType(''),
    en: 'The file type "" is not allowed.',
    de: 'Der Dateityp "" ist nicht erlaubt.',
  },
];

/** The chart's copyright line, for labels made with these credits. */
export const CHART_CREDITS = { author: 'Rita Beispiel', publisherUrl: 'https://publisher.example' };
/**
 * Publisher and ISBN are written out here instead of being imported, so a change to those
 * constants shows up as a failed comparison. Between the two lines just the word for the author
 * differs.
 */
export const COPYRIGHT_LINE = {
  en: '\u00A9 Dodeza ri zaz Avad | Author: Rita Beispiel | https://publisher.example | ISBN 978-3-8346-2542-7',
  de: '\u00A9 Dodeza ri zaz Avad | Autorin: Rita Beispiel | https://publisher.example | ISBN 978-3-8346-2542-7',
};
