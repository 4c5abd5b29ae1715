import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Turkish. */
export class MediaPostFormChildrenTR extends MediaPostFormChildrenDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormChildrenFacilityTR;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormChildrenSchoolTR;
  }

  override get title(): string {
    return 'Çocuklar';
  }
  override get select(): string {
    return 'Çocukları seç';
  }
  override get description(): string {
    return 'Burada medya gönderisini bir veya birden fazla çocukla sınırlayabilirsiniz. Böylece medya gönderisini yalnızca çocuğun eğitimcileri ve velileri/bakım sorumluları görebilir. Ayrıca gönderi, çocuğun grup defterinde gösterilir.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormChildrenFacilityTR extends MediaPostFormChildrenTR {
  override get title(): string {
    return 'Kişiler';
  }

  override get select(): string {
    return 'Kişileri seç';
  }

  override get description(): string {
    return 'Burada medya gönderisini bir veya birden fazla kişiyle sınırlayabilirsiniz. Böylece gönderiyi yalnızca çalışanlar ve kişinin verilerini görmeye yetkili yakınlar görebilir. Ayrıca gönderi, kişinin ayrıntılı profilinde gösterilir.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormChildrenSchoolTR extends MediaPostFormChildrenTR {
  override get description(): string {
    return 'Burada medya gönderisini bir veya birden fazla çocukla sınırlayabilirsiniz. Böylece medya gönderisini yalnızca çocuğun eğitimcileri ve velileri/bakım sorumluları görebilir. Ayrıca gönderi, çocuğun sınıf defterinde gösterilir.';
  }
}
