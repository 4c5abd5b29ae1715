/*
 * Checks the attachment and image texts by building each area through createArea for a language
 * code and reading its getters. German and English are pinned word for word by two tables, while
 * the other languages are held to structural rules and to agreement with the global texts. The
 * shared describeAreaTexts suites then run for each area.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { LANGUAGE_CODES } from '../../languageCodes';
import { areaKeys, describeAreaTexts } from '../../testing/areaChecks';
import { globalArea } from '../global';
import { ImageServiceDE, imageServiceArea } from '../imageService';
import { AttachmentServiceDE, attachmentServiceArea } from './index';

/**
 * Record over keyof AttachmentServiceDE makes the compiler demand a pair for each getter, so a new
 * text without expected wording does not type-check.
 */
const ATTACHMENT: Record<keyof AttachmentServiceDE, [de: string, en: string]> = {
  attachmentTitle: ['Datei hinzufügen', 'Add file'],
  addFile: ['Datei/en hinzufügen', 'Add file(s)'],
  uploadInfoText: [
    'Maximale Dateigröße: 75MB | Eine schlechte Internetverbindung kann bei großen Dateien zum Abbruch des Uploads führen | Unterstützte Dateitypen:',
    'Maximum file size: 75MB | A bad internet connection can cause the upload of large files to be aborted | Supported file types:',
  ],
  maxReached: [
    'Es können nur maximal 5 Anhänge angehängt werden.',
    'Only a maximum of 5 attachments can be attached.',
  ],
  imageTitle: ['Titelbild', 'Cover image'],
  addTitleImage: ['Bild hinzufügen', 'Add image'],
  image: ['Bild-Anhang', 'Image attachment'],
  attachedFiles: ['Angehängte Dokumente', 'Attached documents'],
  deleteAttachmentTitle: ['Anhang löschen', 'Delete attachment'],
  deleteAttachmentMessage: [
    'Soll der ausgewählte Anhang wirklich gelöscht werden?',
    'Do you really want to delete the selected attachment?',
  ],
  showAttachment: ['Anhang anzeigen', 'Display attachment'],
  openAttachmentError: ['Anhang kann nicht geöffnet werden.', 'Attachment cannot be opened.'],
};

const IMAGE: Record<keyof ImageServiceDE, [de: string, en: string]> = {
  selectSource: ['Quelle auswählen', 'select source'],
  camera: ['Kamera', 'camera'],
  library: ['Galerie', 'library'],
  selectType: ['Art der Media-Datei', 'type of media file'],
  images: ['Bilder', 'images'],
  video: ['Video', 'Video'],
  audio: ['Audio', 'Audio'],
  image: ['Bild', 'image'],
};

describe('attachment and image texts in German and English', () => {
  it('declare exactly the keys of both areas', () => {
    // toEqual compares arrays by position, hence the sort on the table's keys.
    expect(areaKeys(AttachmentServiceDE)).toEqual(Object.keys(ATTACHMENT).sort());
    expect(areaKeys(ImageServiceDE)).toEqual(Object.keys(IMAGE).sort());
  });

  // Each row is flattened to area, key, German and English, for example ['imageService', 'camera',
  // 'Kamera', 'camera'].
  const rows = [
    ...Object.entries(ATTACHMENT).map(([key, texts]) => ['attachmentService', key, ...texts] as const),
    ...Object.entries(IMAGE).map(([key, texts]) => ['imageService', key, ...texts] as const),
  ];
  it.each(rows)('%s.%s', (area, key, de, en) => {
    // The cast only gives both tables one static type for createArea; the table used at run time
    // is still the one chosen by area name.
    const table = (
      area === 'imageService' ? imageServiceArea : attachmentServiceArea
    ) as typeof imageServiceArea;
    const read = (code: 'de' | 'en') => (createArea(table, code) as unknown as Record<string, string>)[key];
    expect(read('de')).toBe(de);
    expect(read('en')).toBe(en);
  });

  it('states the upload limits in three parts ending in the file-type lead-in, in every language', () => {
    for (const code of LANGUAGE_CODES) {
      const text = createArea(attachmentServiceArea, code).uploadInfoText;
      expect(text.split(' | '), code).toHaveLength(3);
      // Accepts the ASCII colon and the full-width one used in Chinese typesetting.
      expect(text, code).toMatch(/[:：]$/);
    }
  });

  it('names the camera and the title image as the global texts do, outside German and English', () => {
    // The title image's wording is compared without blanks and zero-width break hints.
    const wording = (text: string) => text.replace(/[\s\u200B]/g, '');
    for (const code of LANGUAGE_CODES.filter((c) => c !== 'de' && c !== 'en')) {
      const global = createArea(globalArea, code);
      expect(createArea(imageServiceArea, code).camera, code).toBe(global.camera);
      expect(wording(createArea(attachmentServiceArea, code).imageTitle), code).toBe(
        wording(global.titleImage),
      );
    }
  });

  it('offers "Audio", "Video" and the English images in the English type step', () => {
    const en = createArea(imageServiceArea, 'en');
    expect([en.audio, en.video, en.images]).toEqual(['Audio', 'Video', 'images']);
    // Croatian shares 'Kamera' with German, so only the library text can show that Croatian is not
    // falling back to German.
    const hr = createArea(imageServiceArea, 'hr');
    expect(hr.camera).toBe('Kamera');
    expect(hr.library).not.toBe('Galerie');
  });
});

describeAreaTexts('attachmentService', attachmentServiceArea);

// The lists agree with the test above: 'hr' stands under camera, where it reads as German does,
// but not under library, where it must differ.
describeAreaTexts('imageService', imageServiceArea, {
  german: {
    audio: 'all',
    video: ['en', 'hr', 'it', 'nl', 'ro', 'tr'],
    camera: ['hr', 'hu', 'pl', 'tr'],
    library: ['fr', 'ro'],
  },
});
