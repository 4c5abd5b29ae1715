import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Hungarian. */
export class MediaPostFormChildrenHU extends MediaPostFormChildrenDE {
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
