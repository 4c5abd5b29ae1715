/** The offer of a new version and the view of a screen that failed (German). */
export class AppUpdateDE {
  get updateOffer(): string {
    return 'Neue Version verfügbar – neu laden';
  }
  get failure(): string {
    return 'Diese Ansicht konnte nicht angezeigt werden.';
  }
  get retry(): string {
    return 'Nochmal versuchen';
  }
}
