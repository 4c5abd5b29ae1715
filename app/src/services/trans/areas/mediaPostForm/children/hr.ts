import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Croatian. */
export class MediaPostFormChildrenHR extends MediaPostFormChildrenDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormChildrenFacilityHR;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormChildrenSchoolHR;
  }

  override get title(): string {
    return 'Djeca';
  }
  override get select(): string {
    return 'Odaberi djecu';
  }
  override get description(): string {
    return 'Ovdje možete ograničiti medijsku objavu na jedno ili više djece. Tako medijsku objavu mogu vidjeti samo odgojitelji i roditelji/skrbnici djeteta. Osim toga, objava se prikazuje kod djeteta u knjizi grupe.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormChildrenFacilityHR extends MediaPostFormChildrenHR {
  override get title(): string {
    return 'Osobe';
  }

  override get select(): string {
    return 'Odaberi osobe';
  }

  override get description(): string {
    return 'Ovdje možete ograničiti medijsku objavu na jednu ili više osoba. Tako objavu mogu vidjeti samo zaposlenici i osobe od povjerenja koje smiju vidjeti podatke osobe. Osim toga, objava se prikazuje u detaljnom profilu osobe.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormChildrenSchoolHR extends MediaPostFormChildrenHR {
  override get description(): string {
    return 'Ovdje možete ograničiti medijsku objavu na jedno ili više djece. Tako medijsku objavu mogu vidjeti samo odgojitelji i roditelji/skrbnici djeteta. Osim toga, objava se prikazuje kod djeteta u razrednoj knjizi.';
  }
}
