/*
 * Greek texts for the navigation, as getters with constant results over the German base class. The
 * full set of keys is overridden, so the German wording serves only as the type and the fallback
 * for keys added later. Because of `override`, renaming a getter in DrawerDE stops this class from
 * compiling until it follows.
 */
import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: Greek.
 */
export class DrawerEL extends DrawerDE {
  override get navigationMenu(): string {
    return 'Μενού πλοήγησης';
  }
  override get home(): string {
    return 'Αρχική';
  }
  override get current(): string {
    return 'Επικαιρότητα';
  }
  override get events(): string {
    return 'Εκδηλώσεις';
  }
  override get information(): string {
    return 'Πληροφορίες';
  }
  override get absence(): string {
    return 'Ασθένειες';
  }
  /**
   * The added word for food sets this apart from `navigationMenu`, which also begins with 'Μενού'.
   */
  override get menuCards(): string {
    return 'Μενού φαγητού';
  }
  override get media(): string {
    return 'Πολυμέσα';
  }
  override get portfolio(): string {
    return 'Πορτφόλιο';
  }
  override get groupBook(): string {
    return 'Βιβλίο ομάδας';
  }
  override get observations(): string {
    return 'Παιδαγωγική εργασία';
  }
  override get parentalView(): string {
    return 'Τα παιδιά μου';
  }
  override get paymentDetail(): string {
    return 'Τα στοιχεία πληρωμής μου';
  }
  override get profile(): string {
    return 'Το προφίλ μου';
  }
  override get help(): string {
    return 'Βοήθεια';
  }
  override get news(): string {
    return 'Νέα';
  }
  /**
   * Written out, not composed: 'Βοήθεια' and 'Νέα' must match `help` and `news`, which are labels
   * of their own.
   */
  override get helpAndNews(): string {
    return 'Βοήθεια & Νέα';
  }
  override get platformNews(): string {
    return 'Νέα της πλατφόρμας';
  }
  override get settings(): string {
    return 'Ρυθμίσεις';
  }
  override get legals(): string {
    return 'Νομικά';
  }
  override get settingsAndLegals(): string {
    return 'Ρυθμίσεις & Νομικά';
  }
  override get imprint(): string {
    return 'Στοιχεία εκδότη';
  }
  override get logout(): string {
    return 'Αποσύνδεση';
  }
  override get more(): string {
    return 'Περισσότερα';
  }
}
