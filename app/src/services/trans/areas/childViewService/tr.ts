import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Turkish.
 */
export class ChildViewServiceTR extends ChildViewServiceDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildViewServiceFacilityTR;
  }

  override get children(): string {
    return 'Çocuklar';
  }
  override get daycare(): string {
    return 'Okul sonrası bakım';
  }
  override get general(): string {
    return 'Ana grup';
  }
  override get kindergarten(): string {
    return 'Anaokulu';
  }
  override get noMatch(): string {
    return 'Aramanıza uyan çocuk yok.';
  }
  override get nursery(): string {
    return 'Kreş';
  }
  override get searchPlaceholder(): string {
    return 'Çocuk ara...';
  }
  override get space(): string {
    return 'Kontenjan';
  }
  override get special(): string {
    return 'Özel';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ChildViewServiceFacilityTR extends ChildViewServiceTR {
  override get children(): string {
    return 'Kayıtlı kişiler';
  }

  override get noMatch(): string {
    return 'Bu isimde bir kişi bulunamadı.';
  }

  override get searchPlaceholder(): string {
    return 'Kişi ara...';
  }

  override get space(): string {
    return 'Grup büyüklüğü';
  }
}
