import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Hungarian.
 */
export class ChildViewServiceHU extends ChildViewServiceDE {
  override get children(): string {
    return 'Gyermekek';
  }
  override get daycare(): string {
    return 'Napközi';
  }
  override get general(): string {
    return 'Fő csoport';
  }
  override get kindergarten(): string {
    return 'Óvoda';
  }
  override get noMatch(): string {
    return 'Egy gyermek sem felel meg a keresésnek.';
  }
  override get nursery(): string {
    return 'Bölcsőde';
  }
  override get searchPlaceholder(): string {
    return 'Gyermekek keresése...';
  }
  override get space(): string {
    return 'Helyek';
  }
  override get special(): string {
    return 'Speciális';
  }
}
