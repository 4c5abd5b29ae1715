/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * German, the base of every language.
 */
export class HomeDE {
  get explanationTitle(): string {
    return 'Willkommen bei VEMRA';
  }
  get explanationSubTitle(): string {
    return 'In unserem Erklärvideo erläutern wir Ihnen zum Start die Funktionen und Oberfläche von VEMRA';
  }
  get explanationFooterTitle(): string {
    return 'Das Video können Sie auch zu einem späteren Zeitpunkt in Ihrem Hilfemenü wiederfinden.';
  }
  get explanationVideoTitle(): string {
    return 'Erklärvideo';
  }
  get explanationVideoInfoBody(): string {
    return 'Wir erklären in diesem Video die Funktionen und Oberfläche der VEMRA App für Eltern.';
  }
  get addOccurrence(): string {
    return 'Ereignis hinzufügen';
  }
  get nextBirthdays(): string {
    return 'Nächste Geburtstagskinder';
  }
  get noBirthdays(): string {
    return 'Es sind keine Geburtstage vorhanden';
  }
  get loadMoreEvents(): string {
    return 'Weitere Events';
  }
  /**
   * The terms-of-use texts are expected to read German in all languages (see home.test.ts), so a
   * rewording here changes what each language shows.
   */
  get termOfUseChangeTitle(): string {
    return 'Änderung der Nutzungsbedingungen';
  }
  get termOfUseDefaultText(): string {
    // This is HTML, not plain text: it has to be rendered as markup for the paragraphs and the
    // link to work. The attributes use single quotes because the string itself is in double
    // quotes. home.test.ts pins the length at 677 characters, with six paragraphs of which five
    // end in a line break, so an edit here needs the test changed too. termOfUseApprovalMessage is
    // a separate text with the same link, so a new path has to be entered in both.
    return "<div><p>Liebe Nutzerinnen und Nutzer, <br></p><p>wir möchten Sie darüber informieren, dass sich angesichts der ständigen Weiterentwicklung der VEMRA unsere Nutzungsbedingungen geändert haben. Die Änderungen erhöhen die Sicherheit und die Benutzerfreundlichkeit der App für Sie und Ihre Einrichtung.<br></p><p>Die aktuellen Nutzungsbedingungen finden Sie <a href='/nutzungsbedingungen/' target='_blank' class='highlighted'>hier</a>. <br></p><p>Bitte nehmen Sie die geänderten Nutzungsbedingungen zur Kenntnis und stimmen Sie ihnen über das Kästchen unten zu, um die App weiter zu nutzen.<br></p><p>Vielen Dank für Ihr Vertrauen und viele Grüße<br></p><p>Ihr VEMRA Team</p></div>";
  }
  get termOfUseAccept(): string {
    // The trailing space is part of the text; the test compares the whole string and fails if it
    // is trimmed.
    return 'Ich habe die Nutzungsbedingungen zur Kenntnis genommen und stimme diesen zu. ';
  }
  get termOfUseCurrentLinkText(): string {
    // Has no full stop because termOfUseLinkHere supplies the last word: together they read "Die
    // aktuellen Nutzungsbedingungen finden Sie hier". Keep the two in step when rewording.
    return 'Die aktuellen Nutzungsbedingungen finden Sie';
  }
  get termOfUseLinkHere(): string {
    return 'hier';
  }
  get termOfUseSaveError(): string {
    return 'Beim Speichern der Zustimmung zu den Nutzungsbedingungen ist ein Fehler aufgetreten.';
  }
  /** The built-in message of the terms-of-use approval alert, when the terms bring none. */
  get termOfUseApprovalMessage(): string {
    return "<div><p>Liebe Nutzerinnen und Nutzer, <br></p><p>wir möchten Sie darüber informieren, dass sich angesichts der ständigen Weiterentwicklung der VEMRA unsere Nutzungsbedingungen geändert haben. Dies erhöht nicht nur die Sicherheit für alle Beteiligten, sondern trägt auch entscheidend zu einer weiteren Verbesserung der Nutzerfreundlichkeit bei. <br></p><p>Die aktuellen Nutzungsbedingungen finden Sie <a href='/nutzungsbedingungen/' target='_blank' class='highlighted'>hier</a>. <br></p><p>Wir bitten Sie um Kenntnisnahme und Zustimmung mittels der nachfolgenden Klickbox.<br></p><p>Herzlichen Dank für Ihre Unterstützung und beste Grüße <br></p><p>Ihr VEMRA Team</p>";
  }
}
