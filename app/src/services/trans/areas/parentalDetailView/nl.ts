import { ParentalDetailViewDE } from './de';

/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. Dutch.
 */
export class ParentalDetailViewNL extends ParentalDetailViewDE {
  override get successChildPatch(): string {
    return 'De gegevens zijn succesvol bijgewerkt.';
  }
  override get failChildPatch(): string {
    return 'Er is een fout opgetreden bij het bijwerken van de gegevens.';
  }
  override get from(): string {
    return 'Van:';
  }
  override get to(): string {
    return 'Tot:';
  }
  override get name(): string {
    return 'Naam';
  }
}
