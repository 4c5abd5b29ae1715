/**
 * Texts of the consent dialog before an illness notice is sent. German, the base of every language.
 */
export class AbsenceConfirmMessageModalDE {
  get privacy(): string {
    return 'Datenschutz';
  }
  /**
   * The declaration the translations follow: consent to processing illness data, the right to
   * withdraw it for the future, and a pointer to the privacy notice. A change of substance has to
   * be repeated in each language class, since an override hides this text completely.
   */
  get text(): string {
    return 'Ich bin ausdrücklich damit einverstanden, dass die von mir angegebenen besonderen Kategorien personenbezogener Daten, wie die Krankheit meines Kindes, verarbeitet und insbesondere an meine KiTa übertragen werden dürfen.\n\nMir ist bewusst, dass diese Einwilligung freiwillig ist und ich sie jederzeit mit Wirkung für die Zukunft widerrufen kann. Hierfür genügt die Übersendung der Widerrufserklärung in Textform an die Kita-Leitung, die Sie in der Kontaktliste finden. Mir ist klar, dass durch den Widerruf der Einwilligung die Rechtmäßigkeit der aufgrund der Einwilligung bis zum Widerruf erfolgten Verarbeitung nicht berührt wird.\n\nWeitere Informationen finden Sie in der Datenschutzbelehrung im Menü.';
  }
  get goToPrivacy(): string {
    return 'Zur Datenschutzerklärung';
  }
  /**
   * Renaming a getter here breaks the subclasses at compile time, because they mark theirs with
   * override.
   */
  get send(): string {
    return 'Absenden';
  }
  get cancel(): string {
    return 'Abbrechen';
  }
}
