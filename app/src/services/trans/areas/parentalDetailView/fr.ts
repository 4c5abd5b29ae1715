import { ParentalDetailViewDE } from './de';

/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. French.
 */
export class ParentalDetailViewFR extends ParentalDetailViewDE {
  override get successChildPatch(): string {
    return 'Les données ont été mises à jour avec succès.';
  }
  override get failChildPatch(): string {
    return 'Une erreur s’est produite lors de la mise à jour des données.';
  }
  override get from(): string {
    return 'À partir de\u00A0:';
  }
  override get to(): string {
    return 'Jusqu’à\u00A0:';
  }
  override get name(): string {
    return 'Nom';
  }
}
