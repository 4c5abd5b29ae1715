import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * Greek.
 *
 * Shown in German: `termOfUseChangeTitle`, `termOfUseDefaultText`, `termOfUseAccept`,
 * `termOfUseCurrentLinkText`, `termOfUseLinkHere`, `termOfUseSaveError`.
 */
export class HomeEL extends HomeDE {
  override get explanationTitle(): string {
    return 'Καλώς ήρθατε στο VEMRA';
  }
  override get explanationSubTitle(): string {
    return 'Στο επεξηγηματικό μας βίντεο σας παρουσιάζουμε αρχικά τις λειτουργίες και το περιβάλλον του VEMRA';
  }
  override get explanationFooterTitle(): string {
    return 'Μπορείτε να βρείτε το βίντεο και αργότερα στο μενού βοήθειας.';
  }
  override get explanationVideoTitle(): string {
    return 'Επεξηγηματικό βίντεο';
  }
  override get explanationVideoInfoBody(): string {
    return 'Σε αυτό το βίντεο εξηγούμε τις λειτουργίες και το περιβάλλον της εφαρμογής VEMRA για γονείς.';
  }
  override get addOccurrence(): string {
    return 'Προσθήκη συμβάντος';
  }
  override get nextBirthdays(): string {
    return 'Επόμενα γενέθλια';
  }
  override get noBirthdays(): string {
    return 'Δεν υπάρχουν γενέθλια';
  }
  override get loadMoreEvents(): string {
    return 'Περισσότερες εκδηλώσεις';
  }
}
