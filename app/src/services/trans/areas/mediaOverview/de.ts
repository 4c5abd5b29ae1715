/** Texts of the media index and its folders tab. German, the base of every language. */
export class MediaOverviewDE {
  get title(): string {
    return 'Medien';
  }
  get timeline(): string {
    return 'Verlauf';
  }
  get gallery(): string {
    return 'Galerie';
  }
  get folder(): string {
    return 'Ordner';
  }
  get noFolder(): string {
    return 'Es wurde noch kein Ordner angelegt.';
  }
}
