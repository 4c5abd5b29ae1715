import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. French. */
export class MediaPostFormChildrenFR extends MediaPostFormChildrenDE {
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
