import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. French. */
export class MediaPostFormChildrenFR extends MediaPostFormChildrenDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormChildrenFacilityFR;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormChildrenSchoolFR;
  }

  override get title(): string {
    return 'Enfants';
  }
  override get select(): string {
    return 'Sélectionner des enfants';
  }
  override get description(): string {
    return 'Ici, vous pouvez limiter la publication multimédia à un ou plusieurs enfants. Ainsi, la publication ne peut être vue que par les éducateurs et les parents/personnes de référence de l’enfant. De plus, la publication s’affiche chez l’enfant dans le cahier de groupe.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormChildrenFacilityFR extends MediaPostFormChildrenFR {
  override get title(): string {
    return 'Personnes';
  }

  override get select(): string {
    return 'Sélectionner des personnes';
  }

  override get description(): string {
    return 'Ici, vous pouvez limiter la publication multimédia à une ou plusieurs personnes. Ainsi, la publication ne peut être vue que par les collaborateurs et par les personnes de référence autorisées à consulter les données de la personne. De plus, la publication s’affiche dans le profil détaillé de la personne.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormChildrenSchoolFR extends MediaPostFormChildrenFR {
  override get description(): string {
    return 'Ici, vous pouvez limiter la publication multimédia à un ou plusieurs enfants. Ainsi, la publication ne peut être vue que par les éducateurs et les parents/personnes de référence de l’enfant. De plus, la publication s’affiche chez l’enfant dans le cahier de classe.';
  }
}
