/*
 * Supplies the Hungarian wording by overriding five getters of the German class; a getter removed
 * or renamed there makes its override here a compile error instead of a silently unused text.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. Hungarian.
 */
export class AbsenceConfirmMessageModalHU extends AbsenceConfirmMessageModalDE {
  override get privacy(): string {
    return 'Adatvédelem';
  }
  /**
   * The middle paragraph tells the reader that the consent is voluntary, can be revoked for the
   * future and that earlier processing stays lawful. These statements belong together, so a
   * shortened translation would change what the sender agrees to.
   */
  override get text(): string {
    return 'Kifejezetten hozzájárulok, hogy az általam megadott különleges kategóriájú személyes adatokat, például gyermekem betegségét, kezeljék, és különösen továbbítsák az óvodámnak.\n\nTudomásul veszem, hogy ez a hozzájárulás önkéntes, és bármikor, a jövőre nézve visszavonhatom. Ehhez elegendő a visszavonó nyilatkozatot szöveges formában elküldeni az óvodavezetésnek, amelyet a névjegyzékben talál. Tisztában vagyok vele, hogy a hozzájárulás visszavonása nem érinti a hozzájárulás alapján a visszavonásig végzett adatkezelés jogszerűségét.\n\nTovábbi információkat a menüben található adatvédelmi tájékoztatóban talál.';
  }
  override get goToPrivacy(): string {
    return 'Az adatvédelmi nyilatkozathoz';
  }
  override get send(): string {
    return 'Elküldés';
  }
  override get cancel(): string {
    return 'Mégse';
  }
}
