/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * German, the base of every language.
 */
export class ImageServiceDE {
  get selectSource(): string {
    return 'Quelle auswählen';
  }
  get camera(): string {
    return 'Kamera';
  }
  get library(): string {
    return 'Galerie';
  }
  get selectType(): string {
    return 'Art der Media-Datei';
  }
  get images(): string {
    return 'Bilder';
  }
  get video(): string {
    return 'Video';
  }
  get audio(): string {
    return 'Audio';
  }
  get image(): string {
    return 'Bild';
  }
}
