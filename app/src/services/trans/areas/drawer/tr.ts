/*
 * Supplies the Turkish section names by overriding getters of DrawerDE with fixed literals.
 * Nothing is stored or computed, and a base name without an override here would come through in
 * the base wording.
 */
import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: Turkish.
 */
export class DrawerTR extends DrawerDE {
  override get navigationMenu(): string {
    return 'Gezinme menüsü';
  }
  override get home(): string {
    return 'Ana sayfa';
  }
  override get current(): string {
    return 'Güncel';
  }
  override get events(): string {
    return 'Etkinlikler';
  }
  override get information(): string {
    return 'Bilgiler';
  }
  override get absence(): string {
    return 'Hastalıklar';
  }
  /**
   * Reads "meal lists", which keeps this section apart from navigationMenu, where the Turkish word
   * for a menu means the navigation.
   */
  override get menuCards(): string {
    return 'Yemek listeleri';
  }
  override get media(): string {
    return 'Medya';
  }
  override get portfolio(): string {
    return 'Portfolyo';
  }
  override get groupBook(): string {
    return 'Grup defteri';
  }
  override get observations(): string {
    return 'Pedagojik çalışma';
  }
  /**
   * The possessive ending -ım says "my children"; paymentDetail and profile carry the same
   * first-person ending.
   */
  override get parentalView(): string {
    return 'Çocuklarım';
  }
  override get paymentDetail(): string {
    return 'Ödeme bilgilerim';
  }
  override get profile(): string {
    return 'Profilim';
  }
  override get help(): string {
    return 'Yardım';
  }
  override get news(): string {
    return 'Haberler';
  }
  override get helpAndNews(): string {
    return 'Yardım & Haberler';
  }
  override get platformNews(): string {
    return 'Platform haberleri';
  }
  override get settings(): string {
    return 'Ayarlar';
  }
  override get legals(): string {
    return 'Yasal bilgiler';
  }
  /**
   * Spelled out in full, so it does not follow changes to settings or legals by itself.
   */
  override get settingsAndLegals(): string {
    return 'Ayarlar & Yasal bilgiler';
  }
  override get imprint(): string {
    return 'Künye';
  }
  override get logout(): string {
    return 'Oturumu kapat';
  }
  override get more(): string {
    return 'Daha fazla';
  }
}
