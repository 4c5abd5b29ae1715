/**
 * The file formats the media files field lists, the same in every language. German, the base of every
 * language.
 */
export class MediaItemsInputSupportedFormatsDE {
  get x0(): string {
    return 'JPG';
  }
  get x1(): string {
    return 'JPEG';
  }
  get x2(): string {
    return 'PNG';
  }
  get x3(): string {
    return 'MP4';
  }
  get x4(): string {
    return 'AVI';
  }
  get x5(): string {
    return 'MOV';
  }
  get x6(): string {
    return 'MP3';
  }
}
