import { ParentalDetailViewDE } from './de';

/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. Russian.
 */
export class ParentalDetailViewRU extends ParentalDetailViewDE {
  override get successChildPatch(): string {
    return 'Данные успешно обновлены.';
  }
  override get failChildPatch(): string {
    return 'При обновлении данных произошла ошибка.';
  }
  override get from(): string {
    return 'С:';
  }
  override get to(): string {
    return 'До:';
  }
  override get name(): string {
    return 'Имя';
  }
}
