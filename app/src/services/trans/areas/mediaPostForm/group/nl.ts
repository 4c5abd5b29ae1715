import { MediaPostFormGroupDE } from './de';

/** Texts of the group tab of the assignment and visibility control. Dutch. */
export class MediaPostFormGroupNL extends MediaPostFormGroupDE {
  override get description(): string {
    return 'Hier kan het mediabericht worden beperkt tot een of meer groepen.';
  }
}
