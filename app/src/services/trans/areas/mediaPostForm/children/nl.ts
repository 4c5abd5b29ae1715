import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Dutch. */
export class MediaPostFormChildrenNL extends MediaPostFormChildrenDE {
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
