import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Dutch. */
export class MediaPostFormChildrenNL extends MediaPostFormChildrenDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormChildrenFacilityNL;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormChildrenSchoolNL;
  }

  override get title(): string {
    return 'Kinderen';
  }
  override get select(): string {
    return 'Kinderen selecteren';
  }
  override get description(): string {
    return 'Hier kunt u het mediabericht beperken tot een of meer kinderen. Zo kan het mediabericht alleen worden gezien door de pedagogisch medewerkers en de ouders/verzorgers van het kind. Bovendien wordt het bericht bij het kind in het groepsboek getoond.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormChildrenFacilityNL extends MediaPostFormChildrenNL {
  override get title(): string {
    return 'Personen';
  }

  override get select(): string {
    return 'Personen kiezen';
  }

  override get description(): string {
    return 'Hier kunt u het mediabericht beperken tot een of meer personen. Zo kan het bericht alleen worden gezien door medewerkers en door vertrouwenspersonen die de gegevens van de persoon mogen inzien. Bovendien wordt het bericht in het detailprofiel van de persoon getoond.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormChildrenSchoolNL extends MediaPostFormChildrenNL {
  override get description(): string {
    return 'Hier kunt u het mediabericht beperken tot een of meer kinderen. Zo kan het mediabericht alleen worden gezien door de pedagogisch medewerkers en de ouders/verzorgers van het kind. Bovendien wordt het bericht bij het kind in het klassenboek getoond.';
  }
}
