import { ParentalDetailViewDE } from './de';

/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. Italian.
 */
export class ParentalDetailViewIT extends ParentalDetailViewDE {
  override get successChildPatch(): string {
    return 'I dati sono stati aggiornati correttamente.';
  }
  override get failChildPatch(): string {
    return 'Si è verificato un errore durante l’aggiornamento dei dati.';
  }
  override get from(): string {
    return 'Da:';
  }
  override get to(): string {
    return 'A:';
  }
  override get name(): string {
    return 'Nome';
  }
}
