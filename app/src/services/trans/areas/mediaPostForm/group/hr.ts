import { MediaPostFormGroupDE } from './de';

/** Texts of the group tab of the assignment and visibility control. Croatian. */
export class MediaPostFormGroupHR extends MediaPostFormGroupDE {
  override get description(): string {
    return 'Ovdje se medijska objava može ograničiti na jednu ili više grupa.';
  }
}
