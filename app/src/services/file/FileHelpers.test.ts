/*
 * Checks how picked files become uploads: the MIME lookup, the HEIC conversion, the base64 data
 * URL and the answers when a picker fails. Some tests call FileHelpers directly, others go through
 * ImageService and FileService with a replaced picker. The picker, the HEIC converter loader and
 * the permission service are shared by the tests, so each test that depends on one sets it before
 * it picks.
 */
import { Base64File } from '@vemra/models';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFilePicker } from '../../platform/picker/filePicker';
import { ImageService, ImageSource } from '../image/ImageService';
import { OsPermissionService, PlatformException } from '../osPermission/OsPermissionService';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { FileHelpers, normalizeMimeType, type PickedFile, setHeicConverterLoader } from './FileHelpers';
import { FileService } from './FileService';

const helpers = new FileHelpers();
/**
 * The name is the last path segment, as the helpers read names and extensions from both; a null
 * type forces the lookup by extension.
 */
const picked = (path: string, mimeType: string | null, bytes = [1, 2, 3]): PickedFile => ({
  path,
  name: path.split('/').pop() ?? '',
  mimeType,
  blob: new Blob([new Uint8Array(bytes)]),
});

// Setting a loader also forgets the converter already loaded, so no test can go on using the one
// of the test before it.
afterEach(() => setHeicConverterLoader(async () => () => Promise.reject(new Error('unset'))));

describe('MIME types', () => {
  it.each([
    ['JPEG', 'image/jpeg'],
    ['heif', 'image/heic'],
    ['M4A', 'audio/mp4'],
    ['txt', null],
    ['', null],
  ])('the extension %j gives %j', (extension, mime) => {
    // "heif" is found among the aliases, not the main extensions; an unknown or empty extension
    // gives null rather than a default type.
    expect(helpers.getMimeOrExtensionOrNull(extension)).toBe(mime);
  });

  it('normalises aliases in lower case', () => {
    expect(normalizeMimeType('Image/JPG')).toBe('image/jpeg');
    expect(normalizeMimeType('audio/x-m4a')).toBe('audio/mp4');
    expect(normalizeMimeType('application/pdf')).toBe('application/pdf');
  });

  it.each([
    ['image/jpg', true],
    ['PNG', true],
    ['application/pdf', false],
    [null, false],
    ['txt', false],
  ])('jpg and png accept a file of type %j: %s', (type, allowed) => {
    // A type without a slash is treated as an extension: "PNG" becomes image/png and matches,
    // while "txt" resolves to nothing and is refused.
    expect(helpers.isAllowedFormat(['jpg', 'png'], new Base64File({ type }))).toBe(allowed);
  });

  it('tells HEIC files by name or type in any case', () => {
    // Either sign is enough: the first file has no type, the second no extension.
    expect(helpers.isHeicFormat(picked('IMG_1.HEIC', null))).toBe(true);
    expect(helpers.isHeicFormat(picked('foto', 'image/HEIF'))).toBe(true);
    expect(helpers.isHeicFormat(picked('foto.jpg', 'image/jpeg'))).toBe(false);
  });
});

describe('uploads', () => {
  it('builds the data URL and keeps everything before the last dot as the name', async () => {
    // With no type from the picker, "png" after the last dot decides. The bytes ff d8 are 16 bits,
    // giving the characters "/", "9" and "g" and one "=" as fill.
    const file = await helpers.convertXFileToBase64OrNull(picked('a/urlaub.2024.png', null, [0xff, 0xd8]));
    expect([file?.filename, file?.type, file?.content]).toEqual([
      'urlaub.2024',
      'image/png',
      'data:image/png;base64,/9g=',
    ]);
    // No type and no dot leave nothing to derive a MIME type from, so there is no upload.
    expect(await helpers.convertXFileToBase64OrNull(picked('ohnepunkt', null))).toBeNull();
    // A type the picker gave is used unchanged.
    expect((await helpers.convertXFileToBase64OrNull(picked('x.bin', 'image/jpg')))?.type).toBe('image/jpg');
  });

  it('turns a picked HEIC photo into a JPEG upload, and never passes it on unconverted', async () => {
    // The single byte is no real picture: the name and type mark it as HEIC, and the replaced
    // converter never decodes it.
    const heic = new File([new Uint8Array([9])], 'IMG_7.HEIC', { type: 'image/heic' });
    useFilePicker(async () => [heic]);
    let loads = 0;
    setHeicConverterLoader(async () => {
      loads++;
      return async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
    });
    const image = new ImageService();
    const upload = await image.getBase64SingleImageOrNull(ImageSource.gallery);
    expect([upload?.filename, upload?.type, upload?.content]).toEqual([
      'IMG_7',
      'image/jpeg',
      'data:image/jpeg;base64,/9j/',
    ]);
    await image.getXFileSingleImageOrNull();
    // Two picks, one load: the promise of the converter is kept after the first use.
    expect(loads).toBe(1);

    // The new loader also drops the working converter kept from above; otherwise the next picks
    // would still succeed.
    setHeicConverterLoader(async () => () => Promise.reject(new Error('cannot decode')));
    // A failed conversion yields null inside the helpers; a single pick passes that on as null,
    // while the picks of several files leave the photo out and return an empty list.
    expect(await image.getBase64SingleImageOrNull(ImageSource.gallery)).toBeNull();
    expect(await image.getXFileMultipleImagesOrNull()).toEqual([]);
    expect(await new FileService().pickMediaFiles(['heic'])).toEqual([]);
  });

  it('reads the MIME type of a picked document from its extension', async () => {
    // A File built without a type has an empty one, so "PDF" is lower-cased and looked up. The
    // bytes 25 50 encode to "JVA=".
    useFilePicker(async () => [new File([new Uint8Array([0x25, 0x50])], 'Brief.PDF')]);
    const upload = await new FileService().pickBase64FileOrNull(['pdf']);
    expect([upload?.filename, upload?.type, upload?.content]).toEqual([
      'Brief',
      'application/pdf',
      'data:application/pdf;base64,JVA=',
    ]);
  });
});

describe('ImageService', () => {
  const image = new ImageService();

  // The extension counts in any case and with a query string behind it; a missing path is taken as
  // an image.
  it.each([
    ['clip.MOV', 'video'],
    ['sound.m4a', 'audio'],
    ['brief.PDF', 'pdf'],
    ['bild.jpeg', 'image'],
    ['files/x.pdf?token=1', 'pdf'],
    ['stream.qt', 'video'],
    ['laut.ogg', 'video'],
    [null, 'image'],
  ])('the media type of %j is %s', (path, type) => {
    expect(image.getMediaType(path)).toBe(type);
  });

  it('strips the data part and leaves empty paths empty', () => {
    expect(image.removeDataPart('data:image/png;base64,AAAA')).toBe('AAAA');
    expect(image.removeDataPart('AAAA')).toBe('AAAA');
    expect(image.getFullImagePath('')).toBe('');
  });

  it('answers every picker failure with the missing-permission dialog', async () => {
    const shown: (string | undefined)[] = [];
    // Records the permission name passed to the dialog instead of showing it; undefined stands for
    // a failure with no known permission.
    OsPermissionService.instance.showMissingPermissions = (name) => {
      shown.push(name);
      return undefined;
    };
    useFilePicker(async () => {
      throw new PlatformException('camera_access_denied');
    });
    expect(await image.getXFileSingleImageOrNull()).toBeNull();
    useFilePicker(async () => {
      throw new PlatformException('something_else');
    });
    expect(await new FileService().pickBase64FileOrNull(['pdf'])).toBeNull();
    useFilePicker(async () => {
      throw new Error('boom');
    });
    expect(await image.getXFileSingleVideo()).toBeNull();
    // One entry for each failure, in order: the camera code has a name, while the unknown code and
    // the plain error have none, yet both still lead to the dialog.
    expect(shown).toEqual(['Kamera', undefined, undefined]);
  });

  it('names a refused permission with the shared texts of the photos, the camera and the storage', () => {
    // The area's texts are read from its class, a new area object at each read.
    const texts = Object.getPrototypeOf(VemraTransConfig.instance.current.global);
    // Each getter returns its own key as a marker, so the result shows which shared text was read,
    // whatever the language.
    const spies = (['photosGallery', 'camera', 'storage'] as const).map((key) =>
      vi.spyOn(texts, key, 'get').mockReturnValue(`<${key}>`),
    );
    const named = [
      'photo_access_denied',
      'camera_access_denied',
      'read_external_storage_denied',
      'other',
    ].map((code) => OsPermissionService.instance.permissionName(new PlatformException(code)));
    // Restored before the assertion, so a failing comparison cannot leave the markers in place for
    // later tests.
    for (const spy of spies) spy.mockRestore();
    expect(named).toEqual(['<photosGallery>', '<camera>', '<storage>', undefined]);
  });
});
