import { ChildViewChildDetailDE } from './de';

/**
 * Texts of a child's record in the group book: its tabs, care times and reference persons. Greek.
 */
export class ChildViewChildDetailEL extends ChildViewChildDetailDE {
  override get caretime(): string {
    return 'Ώρες φροντίδας';
  }
  override get caretimeMobile(): string {
    return 'Ώρες\nφροντίδας';
  }
  override get day(): string {
    return 'Ημέρα';
  }
  override get end(): string {
    return 'Τέλος';
  }
  override get messages(): string {
    return 'Μηνύματα';
  }
  override get overview(): string {
    return 'Επισκόπηση';
  }
  override get personalMessages(): string {
    return 'Όλα τα μηνύματα';
  }
  override get referencePersons(): string {
    return 'Γονείς & πρόσωπα αναφοράς: ';
  }
  override get start(): string {
    return 'Έναρξη';
  }
  override get totalCareTimePerWeek(): string {
    return 'Ώρες φροντίδας ανά εβδομάδα';
  }
}
