import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Hungarian. */
export class MediaPostFormChildrenHU extends MediaPostFormChildrenDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormChildrenFacilityHU;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormChildrenSchoolHU;
  }

  override get title(): string {
    return 'Gyermekek';
  }
  override get select(): string {
    return 'Gyermekek kiválasztása';
  }
  override get description(): string {
    return 'Itt a médiabejegyzést egy vagy több gyermekre korlátozhatja. Így a médiabejegyzést csak a gyermek nevelői és szülei/gondviselői láthatják. Emellett a bejegyzés a gyermeknél a csoportnaplóban is megjelenik.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormChildrenFacilityHU extends MediaPostFormChildrenHU {
  override get title(): string {
    return 'Személyek';
  }

  override get select(): string {
    return 'Személyek kiválasztása';
  }

  override get description(): string {
    return 'Itt a médiabejegyzést egy vagy több személyre korlátozhatja. Így a bejegyzést csak a munkatársak és azok a kapcsolattartók láthatják, akik jogosultak a személy adatainak megtekintésére. Emellett a bejegyzés a személy részletes profiljában is megjelenik.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormChildrenSchoolHU extends MediaPostFormChildrenHU {
  override get description(): string {
    return 'Itt a médiabejegyzést egy vagy több gyermekre korlátozhatja. Így a médiabejegyzést csak a gyermek nevelői és szülei/gondviselői láthatják. Emellett a bejegyzés a gyermeknél a osztálynaplóban is megjelenik.';
  }
}
