import { MediaPostFormGroupDE } from './de';

/** Texts of the group tab of the assignment and visibility control. Greek. */
export class MediaPostFormGroupEL extends MediaPostFormGroupDE {
  override get description(): string {
    return 'Εδώ η ανάρτηση πολυμέσων μπορεί να περιοριστεί σε μία ή περισσότερες ομάδες.';
  }
}
