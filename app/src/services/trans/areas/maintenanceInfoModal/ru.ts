/*
 * Overrides title and notice in Russian; both speak of technical work, and a new term belongs in
 * both.
 */
import { MaintenanceInfoModalDE } from './de';

/** Russian texts of this area. */
export class MaintenanceInfoModalRU extends MaintenanceInfoModalDE {
  override get title(): string {
    return 'Технические работы';
  }

  override get info(): string {
    return 'Сейчас мы проводим технические работы. Приносим извинения за неудобства. Скоро мы вернёмся.';
  }
}
