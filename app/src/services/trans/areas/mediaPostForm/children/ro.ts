import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Romanian. */
export class MediaPostFormChildrenRO extends MediaPostFormChildrenDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormChildrenFacilityRO;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormChildrenSchoolRO;
  }

  override get title(): string {
    return 'Copii';
  }
  override get select(): string {
    return 'Selectați copii';
  }
  override get description(): string {
    return 'Aici puteți restrânge postarea media la unul sau mai mulți copii. Astfel, postarea media poate fi văzută doar de educatorii și de părinții/persoanele de referință ale copilului. În plus, postarea este afișată la copil în caietul grupei.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormChildrenFacilityRO extends MediaPostFormChildrenRO {
  override get title(): string {
    return 'Persoane';
  }

  override get select(): string {
    return 'Selectare persoane';
  }

  override get description(): string {
    return 'Aici puteți restrânge postarea media la una sau mai multe persoane. Astfel, postarea poate fi văzută doar de angajați și de persoanele de referință care au dreptul să vadă datele persoanei. În plus, postarea este afișată în profilul detaliat al persoanei.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormChildrenSchoolRO extends MediaPostFormChildrenRO {
  override get description(): string {
    return 'Aici puteți restrânge postarea media la unul sau mai mulți copii. Astfel, postarea media poate fi văzută doar de educatorii și de părinții/persoanele de referință ale copilului. În plus, postarea este afișată la copil în catalogul clasei.';
  }
}
