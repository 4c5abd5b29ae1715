import { MediaPostFormGroupDE } from './de';

/** Texts of the group tab of the assignment and visibility control. Polish. */
export class MediaPostFormGroupPL extends MediaPostFormGroupDE {
  override get description(): string {
    return 'Tutaj można ograniczyć wpis multimedialny do jednej lub kilku grup.';
  }
}
