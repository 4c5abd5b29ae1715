/** Texts of the media gallery and the media detail. German, the base of every language. */
export class MediaGalleryDE {
  get today(): string {
    return 'Heute';
  }
  get week(): string {
    return 'Letzten 7 Tage';
  }
  get older(): string {
    return 'Älter';
  }
  get noMedia(): string {
    return 'Aktuell wurden noch keine Media-Dateien hochgeladen.';
  }
  get noDownload(): string {
    return 'Der Download wurde für diesen Beitrag deaktiviert.';
  }
  get title(): string {
    return 'Medien';
  }
  /** The spoken name of a paused video's play mark: one English word in every language. */
  get playMark(): string {
    return 'Play';
  }
}
