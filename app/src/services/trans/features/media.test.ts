/*
 * Pins the German and English wording of the media text areas and checks how the language roots
 * hand those areas out. The expected texts stand in tables at the top; `AREAS` joins each table to
 * its German class and to a reader that finds the area on a root, and the first suite turns that
 * list into one test per text. The second suite covers the facility and school variants, the
 * sub-areas and their languages. The closing calls give each area table to the shared checks,
 * together with the exceptions to expect. The import of `./media` is needed for its side effect:
 * it registers the getters that the tests read on the roots.
 */
import { describe, expect, it } from 'vitest';
import { MediaFolderDetailDE, mediaFolderDetailArea } from '../areas/mediaFolderDetail';
import { MediaFolderFormDE, MediaFolderFormFacilityDE, mediaFolderFormArea } from '../areas/mediaFolderForm';
import { MediaGalleryDE, mediaGalleryArea } from '../areas/mediaGallery';
import { MediaGalleryServiceDE, mediaGalleryServiceArea } from '../areas/mediaGalleryService';
import { MediaItemsInputDE, mediaItemsInputArea } from '../areas/mediaItemsInput';
import { MediaItemsInputSupportedFormatsDE } from '../areas/mediaItemsInput/supportedFormats';
import { MediaOverviewDE, mediaOverviewArea } from '../areas/mediaOverview';
import {
  MediaPostFormDE,
  MediaPostFormFacilityDE,
  MediaPostFormSchoolDE,
  mediaPostFormArea,
} from '../areas/mediaPostForm';
import {
  MediaPostFormChildrenDE,
  MediaPostFormChildrenFacilityDE,
  MediaPostFormChildrenSchoolDE,
} from '../areas/mediaPostForm/children';
import { MediaPostFormFolderDE } from '../areas/mediaPostForm/folder';
import { MediaPostFormGroupDE } from '../areas/mediaPostForm/group';
import { type AreaTable, createArea } from '../areaTable';
import { LANGUAGE_CODES } from '../languageCodes';
import { DE, EN, FacilityDE, FR, RO, SchoolDE, TR } from '../roots';
import { areaKeys, describeAreaTexts } from '../testing/areaChecks';
import './media';

/**
 * The order within a pair matters: German first, English second. The tests unpack it as `[de,
 * en]`, and the variant tests take index 0 as the German wording.
 */
type Texts = Record<string, readonly [de: string, en: string]>;

/**
 * Holds just the plain texts of the form; its three sub-areas have tables of their own. The
 * facility and school tests also read German entries from here as the wording that must stay
 * unchanged, so an edit moves those expectations too.
 */
const POST_FORM: Texts = {
  createPost: ['Medienbeitrag erstellen', 'Create media post'],
  editPost: ['Medienbeitrag bearbeiten', 'Edit media post'],
  createdSuccessfully: [
    'Der Medienbeitrag wurde erfolgreich erstellt.',
    'The media post was successfully created.',
  ],
  editedSuccessfully: [
    'Der Medienbeitrag wurde erfolgreich bearbeitet.',
    'The media post was successfully edited.',
  ],
  postDeleteTitle: ['Medienbeitrag löschen', 'Delete media post'],
  postDeleteMessage: [
    'Soll der Medienbeitrag wirklich gelöscht werden?',
    'Do you really want to delete the media post?',
  ],
  mediaItems: ['Mediendateien auswählen & hochladen', 'Select & upload media files'],
  published: ['Veröffentlichen (für Eltern)', 'Publish (for parents)'],
  showInTimeline: ['IM MEDIENVERLAUF ANZEIGEN', 'DISPLAY IN MEDIA HISTORY'],
  downloadAllowed: ['DOWNLOAD ERLAUBEN', 'ALLOW DOWNLOAD'],
  taggedChildren: ['KINDER MARKIEREN', 'TAG CHILDREN'],
  taggedChildrenDescription: [
    'Sie können hier Kinder markieren, sodass der Medienbeitrag für diese Kinder im digitalen Gruppenbuch angezeigt wird.',
    'You can tag children here so that the media post for these children is displayed in the digital group book.',
  ],
  canNotSelectTaggedChildren: [
    'Sie können keine Kinder markieren, da der Beitrag bereits über "Zuordnung und Sichtbarkeit" mit einzelnen Kindern verknüpft wird.',
    "You cannot tag children because the post is already linked to individual children via 'Assignment and visibility'.",
  ],
};

/**
 * Facilities reword these three texts, while schools reword the description alone. The variant
 * wordings are written out in the second suite, so this table covers the base German and the
 * English.
 */
const CHILDREN: Texts = {
  title: ['Kinder', 'Children'],
  select: ['Kinder auswählen', 'Select children'],
  description: [
    'Hier können Sie den Medienbeitrag auf einzelne bzw. mehrere Kinder beschränken. So kann der Medienbeitrag nur von Erziehern und Eltern/Bezugspersonen des Kindes gesehen werden. Zudem wird der Beitrag beim Kind im Gruppenbuch angezeigt.',
    "Here you can restrict the media post to one or more children. In this way, the media post can only be seen by the child's teachers and parents/caregivers. The post is also displayed in the child's group book entry.",
  ],
};

/**
 * Neither facilities nor schools have a version of this tab; the second suite checks that both get
 * the plain German class.
 */
const FOLDER: Texts = {
  caption: ['Ordner', 'Folder'],
  select: ['Ordner auswählen', 'Select folder'],
  description: [
    'Hier kann der Medienbeitrag einem Ordner zugewiesen werden. Wenn ein Ordner ausgewählt wird, werden die Zuordnungen und Sichtbarkeitsbeschränkungen des Ordners angewandt.',
    "The media post can be assigned to a folder here. When a folder is selected, the folder's assignments and visibility restrictions are applied.",
  ],
};

const GROUP: Texts = {
  description: [
    'Hier kann der Medienbeitrag auf einzelne bzw. mehrere Gruppen beschränkt werden.',
    'The media post can be restricted to one or more groups here.',
  ],
};

/**
 * The limits of 10 files and 786 MB are part of the sentences, so a changed limit has to be edited
 * in several texts, here and in the areas. `singleImageRemain` is a fixed sentence for one image;
 * its counterpart with a number, `onlyUseRemain`, takes an argument and so is tested apart from
 * this table.
 */
const ITEMS_INPUT: Texts = {
  description: [
    'Maximale Anzahl an Mediendateien: 10 | Maximale Dateigröße 786 MB | Unterstützte Dateitypen:',
    'Maximum number of media files: 10 | Maximum file size 786 MB | Supported file types:',
  ],
  addMedia: ['Mediendatei/en hinzufügen', 'Add media file(s)'],
  hint: [
    'Veröffentlichung & Push-Benachrichtigungen: Die Push-Benachrichtigungen werden versandt, wenn der Medienbeitrag veröffentlicht wird. Der Medien-beitrag wird direkt nach Erstellung veröffentlicht, wenn der Beitrag nur Bilder oder Sound-Dateien enthält. Wenn der Medienbeitrag ein oder mehrere Videos enthält, wird der Beitrag veröffentlicht so bald alle Videos im Hintergrund verarbeitet wurden. Je mehr Videos verarbeitet werden müssen, umso länger dauert die Veröffentlichung eines Medienbeitrages.',
    'Publishing & push notifications: The push notifications are sent when the media post is published. The media post is published as soon as it has been created if the post only contains images or sound files. If the media post contains one or more videos, the post will be published once all the videos have been processed in the background. The more videos that have to be processed, the longer it will take to publish a media post.',
  ],
  attachedMedia: ['Angehängte Mediendateien', 'Attached media files'],
  maxReached: [
    'Es können nur maximal 10 Mediendateien angehängt werden.',
    'Only a maximum of 10 media files can be attached.',
  ],
  singleImageRemain: [
    'Es können nur maximal 10 Media-Dateien angehängt werden. Entsprechend wurde nur das erste Bild angehängt.',
    'A maximum of 10 media files only can be attached. As a result, only the first image was attached.',
  ],
};

/**
 * The order is part of what is tested: a label's position decides the key it is expected under, so
 * a new format belongs at the end unless the keys are renumbered as well.
 */
const FORMATS = ['JPG', 'JPEG', 'PNG', 'MP4', 'AVI', 'MOV', 'MP3'] as const;
/**
 * Builds the keys `x0` to `x6` from the positions, with the same label for both languages. For
 * example, index 3 gives `x3: ['MP4', 'MP4']`.
 */
const SUPPORTED_FORMATS: Texts = Object.fromEntries(FORMATS.map((f, i) => [`x${i}`, [f, f]]));

/**
 * `playMark` reads the same in both languages, which is why the shared checks at the end need an
 * exception for it.
 */
const GALLERY: Texts = {
  today: ['Heute', 'today'],
  week: ['Letzten 7 Tage', 'last 7 days'],
  older: ['Älter', 'age'],
  noMedia: ['Aktuell wurden noch keine Media-Dateien hochgeladen.', 'No media data is uploaded currently.'],
  noDownload: [
    'Der Download wurde für diesen Beitrag deaktiviert.',
    'Download has been disabled for this post.',
  ],
  title: ['Medien', 'media gallery'],
  playMark: ['Play', 'Play'],
};

const GALLERY_SERVICE: Texts = {
  mediaSuccessAndroid: [
    'Media-Datei wurde erfolgreich in der Galerie gespeichert. Audio-Dateien wurden im Download-Ordner gespeichert.',
    'Media file successfully saved to the gallery. Audio files saved to the download folder.',
  ],
  mediaPartlyError: ['Fehler beim Speichern einiger Media-Dateien', 'Error saving some media files'],
  mediaError: ['Fehler beim Speichern der Media-Datei', 'Error saving media file.'],
  pdfSuccessAndroid: [
    'PDF-Datei wurde erfolgreich im Ordner Downloads gespeichert',
    'PDF file was successfully saved to the Documents folder',
  ],
  pdfSuccessAndroidAlternative: [
    'PDF-Datei wurde erfolgreich im Ordner Dokumente gespeichert',
    'PDF file successfully saved to the Documents folder',
  ],
  pdfDownloadAndroidFailed: [
    'PDF-Datei konnte nicht heruntergeladen werden. Bitte prüfen Sie ob Sie die Speicher-Berechtigung gewährt haben und probieren Sie es erneut.',
    'Could not download PDF file. Please check that you have storage permission and try again.',
  ],
  storagePermissionDenied: [
    'Die Berechtigung für den Speicher wird benötigt, um Dateien herunterzuladen.',
    'Storage permission is required to download files.',
  ],
};

/**
 * The German `title` equals the one of the gallery but the English one does not, so the two keys
 * cannot share one text; a test below holds this.
 */
const OVERVIEW: Texts = {
  title: ['Medien', 'Media'],
  timeline: ['Verlauf', 'History'],
  gallery: ['Galerie', 'Gallery'],
  folder: ['Ordner', 'Folder'],
  noFolder: ['Es wurde noch kein Ordner angelegt.', 'No folder has been created yet.'],
};

/**
 * The German half is used a second time, to show that the facility version of this form has the
 * same words.
 */
const FOLDER_FORM: Texts = {
  createFolder: ['Neuen Ordner erstellen', 'Create new folder'],
  createButton: ['Ordner erstellen', 'Create folder'],
  caption: ['Untertitel (Optional)', 'Subtitle (optional)'],
  assignment: ['Zuordnung und Sichtbarkeit', 'Assignment and visibility'],
  createdSuccessfully: ['Der Ordner wurde erfolgreich erstellt.', 'The folder was successfully created.'],
  editedSuccessfully: ['Der Ordner wurde erfolgreich bearbeitet.', 'The folder was successfully edited.'],
  noFilesUploadedError: ['Bitte Mediendateien hinzufügen.', 'Please add media files.'],
};

const FOLDER_DETAIL: Texts = {
  folderDeleteTitle: ['Ordner löschen', 'Delete folder'],
  folderDeleteMessage: [
    'Soll der Ordner wirklich gelöscht werden?',
    'Do you really want to delete the folder?',
  ],
  deleteError: [
    'Beim Löschen des Ordners ist ein Fehler aufgetreten.',
    'An error occurred while deleting the folder.',
  ],
};

/**
 * Reading through a function puts off the access until a test has made its root, so one row serves
 * the German and the English root alike.
 */
type Reader = (root: DE) => object;
/**
 * Each row holds the name for the test titles, the German class, the reader, the table of texts,
 * and the keys that are not plain texts, namely sub-areas and methods. The dotted names are only
 * labels; the reader does the actual walk to the sub-area. A new key of an area must go into its
 * table or into the last column, or the key test fails.
 */
const AREAS: readonly (readonly [string, new () => object, Reader, Texts, readonly string[]])[] = [
  ['mediaPostForm', MediaPostFormDE, (r) => r.mediaPostForm, POST_FORM, ['children', 'folder', 'group']],
  ['mediaPostForm.children', MediaPostFormChildrenDE, (r) => r.mediaPostForm.children, CHILDREN, []],
  ['mediaPostForm.folder', MediaPostFormFolderDE, (r) => r.mediaPostForm.folder, FOLDER, []],
  ['mediaPostForm.group', MediaPostFormGroupDE, (r) => r.mediaPostForm.group, GROUP, []],
  [
    'mediaItemsInput',
    MediaItemsInputDE,
    (r) => r.mediaItemsInput,
    ITEMS_INPUT,
    ['onlyUseRemain', 'supportedFormats'],
  ],
  [
    'mediaItemsInput.supportedFormats',
    MediaItemsInputSupportedFormatsDE,
    (r) => r.mediaItemsInput.supportedFormats,
    SUPPORTED_FORMATS,
    [],
  ],
  ['mediaGallery', MediaGalleryDE, (r) => r.mediaGallery, GALLERY, []],
  ['mediaGalleryService', MediaGalleryServiceDE, (r) => r.mediaGalleryService, GALLERY_SERVICE, []],
  ['mediaOverview', MediaOverviewDE, (r) => r.mediaOverview, OVERVIEW, []],
  ['mediaFolderForm', MediaFolderFormDE, (r) => r.mediaFolderForm, FOLDER_FORM, []],
  ['mediaFolderDetail', MediaFolderDetailDE, (r) => r.mediaFolderDetail, FOLDER_DETAIL, []],
];

/**
 * The cast allows access by a key known only as a string. A key that the area lacks gives
 * `undefined`, which then fails against the expected text.
 */
const text = (area: object, key: string) => (area as Record<string, unknown>)[key];

describe('media texts in German and English', () => {
  // Vitest spreads each row over the parameters and puts its first entry, the name, into the
  // title.
  it.each(AREAS)('%s declares exactly the listed keys', (_, Area, __, texts, others) => {
    // Works in both directions: a key without an entry here fails, and so does an entry without a
    // key. The expected list is sorted because `toEqual` compares arrays by position. For
    // `mediaPostForm` it holds 13 texts and 3 sub-areas, 16 keys in total.
    expect(areaKeys(Area)).toEqual([...Object.keys(texts), ...others].sort());
  });

  // Flattens the tables to one row per text, leaving out the class by the gap in the pattern. The
  // first row becomes `mediaPostForm`, `createPost`, its reader, 'Medienbeitrag erstellen' and
  // 'Create media post', so a failing test names the exact text.
  const rows = AREAS.flatMap(([name, , readArea, texts]) =>
    Object.entries(texts).map(([key, [de, en]]) => [name, key, readArea, de, en] as const),
  );
  it.each(rows)('%s.%s', (_, key, readArea, de, en) => {
    expect(text(readArea(new DE()), key)).toBe(de);
    expect(text(readArea(new EN()), key)).toBe(en);
  });

  it('places the number of files taken between the fixed parts', () => {
    // The number is passed as a string and appears unchanged in the sentence, here as "die ersten
    // 3 Bilder".
    expect(new DE().mediaItemsInput.onlyUseRemain('3')).toBe(
      'Es können nur maximal 10 Media-Dateien angehängt werden. Entsprechend wurden nur die ersten 3 Bilder angehängt.',
    );
    expect(new EN().mediaItemsInput.onlyUseRemain('3')).toBe(
      'A maximum of 10 media files only can be attached. As a result, only the first 3 images were attached.',
    );
    // An empty argument is neither rejected nor trimmed away: the blanks on both sides remain, so
    // two of them meet between "ersten" and "Bilder".
    expect(new DE().mediaItemsInput.onlyUseRemain('')).toContain('ersten  Bilder');
  });

  it.each(LANGUAGE_CODES)('puts the number between two blanks in %s', (code) => {
    const area = createArea(mediaItemsInputArea, code);
    // The marker serves as a cutting point, as it is not a word the sentences would hold by
    // themselves. In German, `head` ends in "ersten " and `tail` starts with " Bilder". If a
    // language dropped the argument, `tail` would be `undefined` and the next line would throw,
    // which fails the test too.
    const [head, tail] = area.onlyUseRemain('Xylo').split('Xylo');
    expect(head.endsWith(' ') && tail.startsWith(' ')).toBe(true);
    // Joining both parts must give the sentence for an empty argument. This also catches a text
    // that inserts the argument twice, because the part after the second marker would be missing
    // on the right-hand side.
    expect(area.onlyUseRemain('')).toBe(`${head}${tail}`);
  });
});

describe('media areas through the roots', () => {
  it('rewords the post form and its children tab for facilities, not the folder and group tabs', () => {
    const form = new FacilityDE().mediaPostForm;
    expect(form).toBeInstanceOf(MediaPostFormFacilityDE);
    // These are the only texts of the form itself that facilities reword; the shared checks at the
    // end are given the same three keys.
    expect([form.taggedChildren, form.taggedChildrenDescription, form.canNotSelectTaggedChildren]).toEqual([
      'PERSONEN MARKIEREN',
      'Sie können hier Personen markieren, sodass der Medienbeitrag für diese Personen im Detailprofil der jeweiligen Person angezeigt wird.',
      "Sie können keine Personen markieren, da der Beitrag bereits über 'Zuordnung und Sichtbarkeit' mit einzelnen Personen verknüpft wird.",
    ]);
    // A text without a facility wording must still come out in the base German.
    expect(form.createPost).toBe(POST_FORM.createPost[0]);
    const children = form.children;
    expect(children).toBeInstanceOf(MediaPostFormChildrenFacilityDE);
    expect([children.title, children.select, children.description]).toEqual([
      'Personen',
      'Personen auswählen',
      'Hier können Sie den Medienbeitrag auf einzelne bzw. mehrere Personen beschränken. So kann der Medienbeitrag nur von Mitarbeitern und Bezugspersonen, die berechtigt sind, die Personendaten einzusehen. Zudem wird der Beitrag im Detailprofil der Person angezeigt.',
    ]);
    // Compares the exact constructor, because `toBeInstanceOf` would also accept a subclass and so
    // could not show that there is no facility version of these tabs.
    expect(form.folder.constructor).toBe(MediaPostFormFolderDE);
    expect(form.group.constructor).toBe(MediaPostFormGroupDE);
    expect(form.folder.caption).toBe('Ordner');
  });

  // The two descriptions are one on the form and one on its children tab. Both speak of the
  // "Klassenbuch" where the base German has "Gruppenbuch"; the neighbouring texts are checked to
  // stay as they are.
  it('rewords only the two descriptions for schools', () => {
    const form = new SchoolDE().mediaPostForm;
    expect(form).toBeInstanceOf(MediaPostFormSchoolDE);
    expect(form.taggedChildrenDescription).toBe(
      'Sie können hier Kinder markieren, sodass der Medienbeitrag für diese Kinder im digitalen Klassenbuch angezeigt wird.',
    );
    expect(form.taggedChildren).toBe('KINDER MARKIEREN');
    expect(form.canNotSelectTaggedChildren).toBe(POST_FORM.canNotSelectTaggedChildren[0]);
    const children = form.children;
    expect(children).toBeInstanceOf(MediaPostFormChildrenSchoolDE);
    expect(children.description).toBe(
      'Hier können Sie den Medienbeitrag auf einzelne bzw. mehrere Kinder beschränken. So kann der Medienbeitrag nur von Erziehern und Eltern/Bezugspersonen des Kindes gesehen werden. Zudem wird der Beitrag beim Kind im Klassenbuch angezeigt.',
    );
    expect([children.title, children.select]).toEqual(['Kinder', 'Kinder auswählen']);
    expect(form.folder.constructor).toBe(MediaPostFormFolderDE);
  });

  it('gives facilities their own folder form with the German words, and the German base elsewhere', () => {
    const folderForm = new FacilityDE().mediaFolderForm;
    expect(folderForm).toBeInstanceOf(MediaFolderFormFacilityDE);
    // The facility class exists but changes no wording, so each German text of the table must come
    // back from it. The empty `facility` list near the end of the file states the same for the
    // shared checks.
    for (const [key, [de]] of Object.entries(FOLDER_FORM)) expect(text(folderForm, key)).toBe(de);
    expect(new SchoolDE().mediaFolderForm.constructor).toBe(MediaFolderFormDE);
    for (const getter of [
      'mediaItemsInput',
      'mediaGallery',
      'mediaGalleryService',
      'mediaOverview',
      'mediaFolderDetail',
    ] as const) {
      // Takes the class to compare with from the German root, so an added facility or school
      // version of one of these areas fails here until the test is adapted.
      expect(new FacilityDE()[getter].constructor).toBe(new DE()[getter].constructor);
      expect(new SchoolDE()[getter].constructor).toBe(new DE()[getter].constructor);
    }
  });

  it('builds a new sub-area of the area object language on every read', () => {
    // Covers the base German, two translations and a variant, since each of them could supply its
    // sub-areas in its own way.
    for (const root of [new DE(), new EN(), new TR(), new FacilityDE()]) {
      const form = root.mediaPostForm;
      // The two reads of `children` give two objects with equal texts. Callers therefore must not
      // compare sub-areas by identity or use them as a key for caching; the strings themselves can
      // be compared.
      expect(form.children).not.toBe(form.children);
      expect(form.children.description).toBe(form.children.description);
      const input = root.mediaItemsInput;
      expect(input.supportedFormats).not.toBe(input.supportedFormats);
    }
    const en = new EN();
    // The English classes are not imported here, so they are recognised by name. Renaming one of
    // them breaks this test even if the texts stay the same.
    expect(en.mediaPostForm.children.constructor.name).toBe('MediaPostFormChildrenEN');
    expect(en.mediaPostForm.folder.constructor.name).toBe('MediaPostFormFolderEN');
    expect(en.mediaItemsInput.supportedFormats.constructor.name).toBe('MediaItemsInputSupportedFormatsEN');
  });

  it.each(LANGUAGE_CODES.filter((code) => code !== 'de'))(
    'hands out the sub-areas of the %s area',
    (code) => {
      // The class names end in the language code in capitals: 'en' leads to
      // `MediaPostFormChildrenEN`. A language that handed out the sub-area of another one would
      // show a different suffix and fail.
      const suffix = code.toUpperCase();
      const form = createArea(mediaPostFormArea, code);
      const formats = createArea(mediaItemsInputArea, code).supportedFormats;
      expect([form.children, form.folder, form.group, formats].map((area) => area.constructor.name)).toEqual([
        `MediaPostFormChildren${suffix}`,
        `MediaPostFormFolder${suffix}`,
        `MediaPostFormGroup${suffix}`,
        `MediaItemsInputSupportedFormats${suffix}`,
      ]);
    },
  );

  it('keeps the format labels and the French and Romanian gallery word', () => {
    for (const root of [new DE(), new EN(), new TR(), new FacilityDE(), new SchoolDE()]) {
      const formats = root.mediaItemsInput.supportedFormats;
      // Lists the keys one by one in their order, so two swapped labels are noticed as well as a
      // missing one. The labels must also be the same in the two German variants.
      expect([formats.x0, formats.x1, formats.x2, formats.x3, formats.x4, formats.x5, formats.x6]).toEqual(
        FORMATS,
      );
    }
    // In these two languages the right word happens to equal the German one. The same pair is
    // given as an exception to the shared checks of `mediaOverview` below.
    expect(new FR().mediaOverview.gallery).toBe('Galerie');
    expect(new RO().mediaOverview.gallery).toBe('Galerie');
    // Guards the difference between the two titles: 'Medien' twice in German, but 'media gallery'
    // and 'Media' in English.
    expect(new DE().mediaGallery.title).toBe(new DE().mediaOverview.title);
    expect(new EN().mediaGallery.title).not.toBe(new EN().mediaOverview.title);
  });
});

// Names the texts that the variants word differently, with a dotted path for those of a sub-area.
// The lists must follow the variant classes: six entries for facilities, and for schools the two
// descriptions.
describeAreaTexts('mediaPostForm', mediaPostFormArea, {
  reworded: {
    facility: [
      'taggedChildren',
      'taggedChildrenDescription',
      'canNotSelectTaggedChildren',
      'children.title',
      'children.select',
      'children.description',
    ],
    school: ['taggedChildrenDescription', 'children.description'],
  },
});
// The format labels are the same in German and in the translations, so they are listed as an
// exception. `onlyUseRemain` is a method and needs a sample argument to give a text.
describeAreaTexts('mediaItemsInput', mediaItemsInputArea, {
  german: { supportedFormats: 'all' },
  args: { onlyUseRemain: ['4711'] },
});
describeAreaTexts('mediaGallery', mediaGalleryArea, { german: { playMark: 'all' } });
describeAreaTexts('mediaGalleryService', mediaGalleryServiceArea);
// French and Romanian share the word 'Galerie' with German, as the test above shows.
describeAreaTexts('mediaOverview', mediaOverviewArea, { german: { gallery: ['fr', 'ro'] } });
// The empty list is deliberate information: facilities have a class of their own for this form,
// yet none of its texts differs from the base German.
describeAreaTexts('mediaFolderForm', mediaFolderFormArea as AreaTable<MediaFolderFormDE>, {
  reworded: { facility: [] },
});
describeAreaTexts('mediaFolderDetail', mediaFolderDetailArea);
