import { ParentalDetailViewDE } from './de';

/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. Polish.
 */
export class ParentalDetailViewPL extends ParentalDetailViewDE {
  override get successChildPatch(): string {
    return 'Dane zostały pomyślnie zaktualizowane.';
  }
  override get failChildPatch(): string {
    return 'Wystąpił błąd podczas aktualizowania danych.';
  }
  override get from(): string {
    return 'Od:';
  }
  override get to(): string {
    return 'Do:';
  }
  override get name(): string {
    return 'Imię';
  }
}
