/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: German, the base of
 * every language.
 */
export class DrawerDE {
  /** The name of the menu itself (the drawer and its navigation), for assistive technology. */
  get navigationMenu(): string {
    return 'Navigationsmenü';
  }
  get home(): string {
    return 'Aktuelles';
  }
  get current(): string {
    return 'Aktuelles';
  }
  get events(): string {
    return 'Termine';
  }
  get information(): string {
    return 'Informationen';
  }
  get absence(): string {
    return 'Erkrankungen';
  }
  get menuCards(): string {
    return 'Speisepläne';
  }
  get media(): string {
    return 'Medien';
  }
  get portfolio(): string {
    return 'Portfolio';
  }
  get groupBook(): string {
    return 'Gruppenbuch';
  }
  get observations(): string {
    return 'Pädagogisches Arbeiten';
  }
  get parentalView(): string {
    return 'Meine Kinder';
  }
  get paymentDetail(): string {
    return 'Meine Zahlungsdaten';
  }
  get profile(): string {
    return 'Mein Profil';
  }
  get help(): string {
    return 'Hilfe';
  }
  get news(): string {
    return 'News';
  }
  get helpAndNews(): string {
    return 'Hilfe & News';
  }
  get platformNews(): string {
    return 'Platform News';
  }
  get settings(): string {
    return 'Einstellungen';
  }
  get legals(): string {
    return 'Rechtliches';
  }
  get settingsAndLegals(): string {
    return 'Einstellungen & Rechtliches';
  }
  get imprint(): string {
    return 'Impressum';
  }
  get logout(): string {
    return 'Abmelden';
  }
  get more(): string {
    return 'Mehr';
  }
}
