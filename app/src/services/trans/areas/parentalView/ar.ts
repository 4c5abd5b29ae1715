import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Arabic.
 */
export class ParentalViewAR extends ParentalViewDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ParentalViewFacilityAR;
  }

  override get featureDeactivated(): string {
    return 'لا يمكن حفظ أي معلومات لهذا الطفل. لقد عطّلت المؤسسة هذه الوظيفة.';
  }
  override get noChildren(): string {
    return 'لا يوجد أطفال.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ParentalViewFacilityAR extends ParentalViewAR {
  override get featureDeactivated(): string {
    return 'لا يمكن حفظ أي معلومات للملف المرتبط. لقد عطّلت المؤسسة هذه الوظيفة.';
  }
}
