/*
 * French texts for the navigation, laid over the German class. One key is left to the base because
 * the word is the same in both languages, and the drawer test names `fr` among the languages
 * allowed to match there. The other twenty-three have their own getter.
 */
import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: French.
 *
 * Shown in German: `portfolio`.
 */
export class DrawerFR extends DrawerDE {
  override get navigationMenu(): string {
    return 'Menu de navigation';
  }
  override get home(): string {
    return 'Accueil';
  }
  /**
   * Shares its text with `news`, though the two are separate keys. Rewording one leaves the other
   * as it is.
   */
  override get current(): string {
    return 'Actualités';
  }
  override get events(): string {
    return 'Événements';
  }
  override get information(): string {
    return 'Informations';
  }
  override get absence(): string {
    return 'Maladies';
  }
  override get menuCards(): string {
    return 'Menus';
  }
  override get media(): string {
    return 'Médias';
  }
  override get groupBook(): string {
    return 'Cahier de groupe';
  }
  override get observations(): string {
    return 'Travail pédagogique';
  }
  override get parentalView(): string {
    return 'Mes enfants';
  }
  override get paymentDetail(): string {
    return 'Mes données de paiement';
  }
  override get profile(): string {
    return 'Mon profil';
  }
  override get help(): string {
    return 'Aide';
  }
  override get news(): string {
    return 'Actualités';
  }
  /**
   * Contains the words of `help` and `news`. If `news` gets a new word to set it apart from
   * `current`, this text and `platformNews` still say 'Actualités' until they are edited too.
   */
  override get helpAndNews(): string {
    return 'Aide & Actualités';
  }
  override get platformNews(): string {
    return 'Actualités de la plateforme';
  }
  override get settings(): string {
    return 'Paramètres';
  }
  override get legals(): string {
    return 'Juridique';
  }
  override get settingsAndLegals(): string {
    return 'Paramètres & Juridique';
  }
  override get imprint(): string {
    return 'Mentions légales';
  }
  override get logout(): string {
    return 'Se déconnecter';
  }
  override get more(): string {
    return 'Plus';
  }
}
