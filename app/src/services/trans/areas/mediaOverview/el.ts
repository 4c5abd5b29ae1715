import { MediaOverviewDE } from './de';

/** Texts of the media index and its folders tab. Greek. */
export class MediaOverviewEL extends MediaOverviewDE {
  override get title(): string {
    return 'Πολυμέσα';
  }
  override get timeline(): string {
    return 'Ιστορικό';
  }
  override get gallery(): string {
    return 'Συλλογή';
  }
  override get folder(): string {
    return 'Φάκελος';
  }
  override get noFolder(): string {
    return 'Δεν έχει δημιουργηθεί ακόμη φάκελος.';
  }
}
