// Texts of the framework's dialogs and error reports; German in every UI language.

/** Cancel button of dialogs. */
export const CANCEL_TEXT = 'Abbrechen';

/** Confirm button of the confirmation dialog. */
export const OK_TEXT = 'OK';

/** Shown when the server answered with an error that carries no text of its own. */
export const SERVER_ERROR_TEXT =
  'Bei der Kommunikation mit dem Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.';

/** Shown when the server cannot be reached. */
export const NO_INTERNET_TEXT = 'Bitte prüfe Deine Internetverbindung und versuche es erneut.';
