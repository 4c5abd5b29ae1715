import { MediaPostFormFolderDE } from './de';

/** Texts of the folder tab of the assignment and visibility control. Greek. */
export class MediaPostFormFolderEL extends MediaPostFormFolderDE {
  override get caption(): string {
    return 'Φάκελος';
  }
  override get select(): string {
    return 'Επιλογή φακέλου';
  }
  override get description(): string {
    return 'Εδώ η ανάρτηση πολυμέσων μπορεί να ανατεθεί σε έναν φάκελο. Αν επιλεγεί φάκελος, εφαρμόζονται οι αναθέσεις και οι περιορισμοί ορατότητας του φακέλου.';
  }
}
