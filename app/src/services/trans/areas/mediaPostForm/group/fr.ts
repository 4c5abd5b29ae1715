import { MediaPostFormGroupDE } from './de';

/** Texts of the group tab of the assignment and visibility control. French. */
export class MediaPostFormGroupFR extends MediaPostFormGroupDE {
  override get description(): string {
    return 'Ici, la publication multimédia peut être limitée à un ou plusieurs groupes.';
  }
}
