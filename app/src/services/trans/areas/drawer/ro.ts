/*
 * Romanian texts for the navigation, with the German set fully overridden. Each getter returns a
 * finished label, including the combined ones, so the result doesn't depend on the order in which
 * they are read. The class is reached through the `ro` entry of `drawerArea`.
 */
import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: Romanian.
 */
export class DrawerRO extends DrawerDE {
  override get navigationMenu(): string {
    return 'Meniu de navigare';
  }
  override get home(): string {
    return 'Acasă';
  }
  override get current(): string {
    return 'Noutăți';
  }
  override get events(): string {
    return 'Programări';
  }
  override get information(): string {
    return 'Informații';
  }
  override get absence(): string {
    return 'Boli';
  }
  override get menuCards(): string {
    return 'Meniuri';
  }
  override get media(): string {
    return 'Media';
  }
  /**
   * Spelled differently from the German 'Portfolio', so it needs its own getter, where French or
   * Polish can inherit.
   */
  override get portfolio(): string {
    return 'Portofoliu';
  }
  override get groupBook(): string {
    return 'Registrul grupei';
  }
  override get observations(): string {
    return 'Activitate pedagogică';
  }
  override get parentalView(): string {
    return 'Copiii mei';
  }
  override get paymentDetail(): string {
    return 'Datele mele de plată';
  }
  override get profile(): string {
    return 'Profilul meu';
  }
  override get help(): string {
    return 'Ajutor';
  }
  override get news(): string {
    return 'Știri';
  }
  /**
   * Uses the word from `news`, not the 'Noutăți' of `current`.
   */
  override get helpAndNews(): string {
    return 'Ajutor & Știri';
  }
  override get platformNews(): string {
    return 'Știri despre platformă';
  }
  override get settings(): string {
    return 'Setări';
  }
  override get legals(): string {
    return 'Informații juridice';
  }
  /**
   * 'Setări' and 'Informații juridice' are copies of `settings` and `legals`; a change to either
   * getter doesn't reach this label.
   */
  override get settingsAndLegals(): string {
    return 'Setări & Informații juridice';
  }
  override get imprint(): string {
    return 'Date de identificare';
  }
  override get logout(): string {
    return 'Deconectare';
  }
  override get more(): string {
    return 'Mai mult';
  }
}
