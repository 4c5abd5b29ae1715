/*
 * Italian texts for the navigation, laid over the German class. Three keys have no getter and keep
 * the German string, more than in the other translations of this folder, and the drawer test lists
 * `it` for the same three. An override added for one of them makes its entry in that list out of
 * date.
 */
import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: Italian.
 *
 * Shown in German: `portfolio`, `news`, `platformNews`.
 */
export class DrawerIT extends DrawerDE {
  override get navigationMenu(): string {
    return 'Menu di navigazione';
  }
  override get home(): string {
    return 'Home';
  }
  override get current(): string {
    return 'Novità';
  }
  override get events(): string {
    return 'Appuntamenti';
  }
  override get information(): string {
    return 'Informazioni';
  }
  override get absence(): string {
    return 'Malattie';
  }
  /**
   * The accent belongs to the word for the meals; `navigationMenu` writes 'Menu' without it.
   */
  override get menuCards(): string {
    return 'Menù';
  }
  override get media(): string {
    return 'Media';
  }
  override get groupBook(): string {
    return 'Registro di gruppo';
  }
  override get observations(): string {
    return 'Lavoro pedagogico';
  }
  override get parentalView(): string {
    return 'I miei figli';
  }
  override get paymentDetail(): string {
    return 'I miei dati di pagamento';
  }
  override get profile(): string {
    return 'Il mio profilo';
  }
  override get help(): string {
    return 'Aiuto';
  }
  /**
   * 'News' is the inherited text of `news`, so an Italian word given to that key would have to be
   * put here too.
   */
  override get helpAndNews(): string {
    return 'Aiuto & News';
  }
  override get settings(): string {
    return 'Impostazioni';
  }
  override get legals(): string {
    return 'Note legali';
  }
  override get settingsAndLegals(): string {
    return 'Impostazioni & Note legali';
  }
  override get imprint(): string {
    return 'Note editoriali';
  }
  override get logout(): string {
    return 'Esci';
  }
  override get more(): string {
    return 'Altro';
  }
}
