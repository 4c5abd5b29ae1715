import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Arabic.
 */
export class ParentalViewAR extends ParentalViewDE {
  override get featureDeactivated(): string {
    return 'لا يمكن حفظ أي معلومات لهذا الطفل. لقد عطّلت المؤسسة هذه الوظيفة.';
  }
  override get noChildren(): string {
    return 'لا يوجد أطفال.';
  }
}
