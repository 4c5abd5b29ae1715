import { MediaPostFormGroupDE } from './de';

/** Texts of the group tab of the assignment and visibility control. Ukrainian. */
export class MediaPostFormGroupUK extends MediaPostFormGroupDE {
  override get description(): string {
    return 'Тут медіадопис можна обмежити однією або кількома групами.';
  }
}
