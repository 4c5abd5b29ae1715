import { MediaPostFormGroupDE } from './de';

/** Texts of the group tab of the assignment and visibility control. Hungarian. */
export class MediaPostFormGroupHU extends MediaPostFormGroupDE {
  override get description(): string {
    return 'Itt a médiabejegyzés egy vagy több csoportra korlátozható.';
  }
}
