import { ParentalDetailViewDE } from './de';

/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. Ukrainian.
 */
export class ParentalDetailViewUK extends ParentalDetailViewDE {
  override get successChildPatch(): string {
    return 'Дані успішно оновлено.';
  }
  override get failChildPatch(): string {
    return 'Під час оновлення даних сталася помилка.';
  }
  override get from(): string {
    return 'З:';
  }
  override get to(): string {
    return 'До:';
  }
  override get name(): string {
    return "Ім'я";
  }
}
