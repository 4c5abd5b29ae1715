import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Polish. */
export class MediaPostFormChildrenPL extends MediaPostFormChildrenDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormChildrenFacilityPL;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormChildrenSchoolPL;
  }

  override get title(): string {
    return 'Dzieci';
  }
  override get select(): string {
    return 'Wybierz dzieci';
  }
  override get description(): string {
    return 'Tutaj mogą Państwo ograniczyć wpis multimedialny do jednego lub kilku dzieci. Wtedy wpis mogą zobaczyć tylko wychowawcy oraz rodzice/opiekunowie dziecka. Ponadto wpis jest wyświetlany przy dziecku w dzienniku grupy.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormChildrenFacilityPL extends MediaPostFormChildrenPL {
  override get title(): string {
    return 'Osoby';
  }

  override get select(): string {
    return 'Wybierz osoby';
  }

  override get description(): string {
    return 'Tutaj mogą Państwo ograniczyć wpis multimedialny do jednej lub kilku osób. Wtedy wpis mogą zobaczyć tylko pracownicy oraz osoby kontaktowe uprawnione do wglądu w dane osoby. Ponadto wpis jest wyświetlany w szczegółowym profilu osoby.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormChildrenSchoolPL extends MediaPostFormChildrenPL {
  override get description(): string {
    return 'Tutaj mogą Państwo ograniczyć wpis multimedialny do jednego lub kilku dzieci. Wtedy wpis mogą zobaczyć tylko wychowawcy oraz rodzice/opiekunowie dziecka. Ponadto wpis jest wyświetlany przy dziecku w dzienniku klasy.';
  }
}
