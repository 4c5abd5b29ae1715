/*
 * Supplies the Romanian wording by overriding five getters of the German class, and any getter it
 * did not override would fall back to German.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. Romanian.
 */
export class AbsenceConfirmMessageModalRO extends AbsenceConfirmMessageModalDE {
  override get privacy(): string {
    return 'Protecția datelor';
  }
  /**
   * The ending in conștient(ă) serves both genders in one fixed string. The text names the contact
   * list as the place to find the management that takes a revocation, so the wording depends on
   * that list and has to change if the contact moves elsewhere.
   */
  override get text(): string {
    return 'Sunt de acord în mod expres ca datele cu caracter personal din categoriile speciale indicate de mine, precum boala copilului meu, să fie prelucrate și în special transmise grădiniței mele.\n\nSunt conștient(ă) că acest consimțământ este voluntar și că îl pot retrage oricând, cu efect pentru viitor. Pentru aceasta este suficientă trimiterea declarației de retragere în formă scrisă către conducerea grădiniței, pe care o găsiți în lista de contacte. Îmi este clar că retragerea consimțământului nu afectează legalitatea prelucrării efectuate pe baza consimțământului până la retragere.\n\nMai multe informații găsiți în nota de informare privind protecția datelor din meniu.';
  }
  override get goToPrivacy(): string {
    return 'Către declarația de confidențialitate';
  }
  override get send(): string {
    return 'Trimite';
  }
  override get cancel(): string {
    return 'Anulare';
  }
}
