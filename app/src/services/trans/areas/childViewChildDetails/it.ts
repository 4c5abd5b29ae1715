/*
 * Supplies the Italian wording as overrides of the German getters; room has no override, so it
 * returns 'Raum' from the base class.
 */
import { ChildViewChildDetailDE } from './de';

/**
 * Texts of a child's record in the group book: its tabs, care times and reference persons. Italian.
 */
export class ChildViewChildDetailIT extends ChildViewChildDetailDE {
  override get caretime(): string {
    return 'Orari di custodia';
  }
  /**
   * Same words as caretime, with the line break fixed in the text itself.
   */
  override get caretimeMobile(): string {
    return 'Orari di\ncustodia';
  }
  override get day(): string {
    return 'Giorno';
  }
  override get end(): string {
    return 'Fine';
  }
  override get messages(): string {
    return 'Messaggi';
  }
  override get overview(): string {
    return 'Panoramica';
  }
  override get personalMessages(): string {
    return 'Tutti i messaggi';
  }
  /**
   * Ends in a colon and a space, as the German text does, so names can follow directly.
   */
  override get referencePersons(): string {
    return 'Genitori e persone di riferimento: ';
  }
  override get start(): string {
    return 'Inizio';
  }
  override get totalCareTimePerWeek(): string {
    return 'Ore di custodia settimanali';
  }
}
