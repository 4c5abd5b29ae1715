/*
 * Replaces the German texts with Romanian ones getter by getter; room is not among them and still
 * yields the inherited 'Raum'.
 */
import { ChildViewChildDetailDE } from './de';

/**
 * Texts of a child's record in the group book: its tabs, care times and reference persons.
 * Romanian.
 */
export class ChildViewChildDetailRO extends ChildViewChildDetailDE {
  override get caretime(): string {
    return 'Ore de îngrijire';
  }
  /**
   * The \n splits the caretime wording into two lines, after 'Ore de'.
   */
  override get caretimeMobile(): string {
    return 'Ore de\nîngrijire';
  }
  override get day(): string {
    return 'Zi';
  }
  override get end(): string {
    return 'Sfârșit';
  }
  override get messages(): string {
    return 'Mesaje';
  }
  override get overview(): string {
    return 'Prezentare generală';
  }
  override get personalMessages(): string {
    return 'Toate mesajele';
  }
  /**
   * The closing colon and space belong to the text, matching the German base.
   */
  override get referencePersons(): string {
    return 'Părinți și persoane de referință: ';
  }
  override get start(): string {
    return 'Început';
  }
  override get totalCareTimePerWeek(): string {
    return 'Ore de îngrijire pe săptămână';
  }
}
