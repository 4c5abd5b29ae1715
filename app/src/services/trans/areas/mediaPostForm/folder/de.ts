/** Texts of the folder tab of the assignment and visibility control. German, the base of every language. */
export class MediaPostFormFolderDE {
  get caption(): string {
    return 'Ordner';
  }
  get select(): string {
    return 'Ordner auswählen';
  }
  get description(): string {
    return 'Hier kann der Medienbeitrag einem Ordner zugewiesen werden. Wenn ein Ordner ausgewählt wird, werden die Zuordnungen und Sichtbarkeitsbeschränkungen des Ordners angewandt.';
  }
}
