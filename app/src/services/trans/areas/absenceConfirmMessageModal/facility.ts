/*
 * Changes only the consent text and inherits the title, the link label and both button labels from
 * the German class, so an edit to those in the German class shows here as well.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. German wording for facilities other
 * than day-care centres.
 */
export class AbsenceConfirmMessageModalFacilityDE extends AbsenceConfirmMessageModalDE {
  /**
   * Speaks of the person concerned and the facility instead of a child and a day-care centre. The
   * school variant inherits this getter, so a change here also changes the consent that schools
   * show.
   */
  override get text(): string {
    return 'Ich bin ausdrücklich damit einverstanden, dass die von mir angegebenen besonderen Kategorien personenbezogener Daten, wie die Krankheit der betroffenen Person, verarbeitet und insbesondere an die Einrichtung übertragen werden dürfen.\n\nMir ist bewusst, dass diese Einwilligung freiwillig ist und ich sie jederzeit mit Wirkung für die Zukunft widerrufen kann. Hierfür genügt die Übersendung der Widerrufserklärung in Textform an den Kontaktperson der Einrichtung, die Sie in der Kontaktliste finden. Mir ist klar, dass durch den Widerruf der Einwilligung die Rechtmäßigkeit der aufgrund der Einwilligung bis zum Widerruf erfolgten Verarbeitung nicht berührt wird.\n\nWeitere Informationen finden Sie in der Datenschutzbelehrung im Menü.';
  }
}
