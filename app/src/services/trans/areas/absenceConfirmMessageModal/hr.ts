/*
 * Supplies the Croatian wording by overriding five getters of the German class, whose string
 * return types keep each label usable wherever the German one is.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. Croatian.
 */
export class AbsenceConfirmMessageModalHR extends AbsenceConfirmMessageModalDE {
  override get privacy(): string {
    return 'Zaštita podataka';
  }
  /**
   * The paired forms naveo/la and Svjestan/svjesna address men and women in one fixed string, as
   * no gender is passed in. The closing sentence sends the reader to the menu for details, so it
   * has to agree with where the app offers the data protection notice.
   */
  override get text(): string {
    return 'Izričito pristajem da se posebne kategorije osobnih podataka koje sam naveo/la, poput bolesti mojeg djeteta, obrađuju i posebno prenose mojem vrtiću.\n\nSvjestan/svjesna sam da je ova privola dobrovoljna i da je mogu u bilo kojem trenutku povući s učinkom za budućnost. Za to je dovoljno poslati izjavu o povlačenju u tekstualnom obliku vodstvu vrtića, koje ćete pronaći na popisu kontakata. Jasno mi je da povlačenje privole ne utječe na zakonitost obrade provedene na temelju privole do povlačenja.\n\nViše informacija pronaći ćete u obavijesti o zaštiti podataka u izborniku.';
  }
  override get goToPrivacy(): string {
    return 'Na izjavu o zaštiti podataka';
  }
  override get send(): string {
    return 'Pošalji';
  }
  override get cancel(): string {
    return 'Odustani';
  }
}
