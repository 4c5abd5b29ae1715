import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Arabic. */
export class MediaPostFormChildrenAR extends MediaPostFormChildrenDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormChildrenFacilityAR;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormChildrenSchoolAR;
  }

  override get title(): string {
    return 'الأطفال';
  }
  override get select(): string {
    return 'اختيار الأطفال';
  }
  override get description(): string {
    return 'يمكنكم هنا حصر منشور الوسائط في طفل واحد أو عدة أطفال. وبذلك لا يرى المنشور إلا المربون وأولياء أمور الطفل أو الأشخاص المرجعيون له. كما يُعرض المنشور لدى الطفل في دفتر المجموعة.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormChildrenFacilityAR extends MediaPostFormChildrenAR {
  override get title(): string {
    return 'الأشخاص';
  }

  override get select(): string {
    return 'اختيار الأشخاص';
  }

  override get description(): string {
    return 'يمكنكم هنا حصر منشور الوسائط في شخص واحد أو عدة أشخاص. وبذلك لا يرى المنشور إلا الموظفون والأشخاص المرجعيون المخوّلون بالاطلاع على بيانات الشخص. كما يُعرض المنشور في الملف التفصيلي للشخص.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormChildrenSchoolAR extends MediaPostFormChildrenAR {
  override get description(): string {
    return 'يمكنكم هنا حصر منشور الوسائط في طفل واحد أو عدة أطفال. وبذلك لا يرى المنشور إلا المربون وأولياء أمور الطفل أو الأشخاص المرجعيون له. كما يُعرض المنشور لدى الطفل في دفتر الصف.';
  }
}
