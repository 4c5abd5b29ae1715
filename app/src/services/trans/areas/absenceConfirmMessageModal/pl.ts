/*
 * Supplies the Polish wording by overriding five getters of the German class; the strings are
 * constants, so repeated reads give the same text.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. Polish.
 */
export class AbsenceConfirmMessageModalPL extends AbsenceConfirmMessageModalDE {
  override get privacy(): string {
    return 'Ochrona danych';
  }
  /**
   * The form świadomy/świadoma covers both genders because the string has no placeholder to fill.
   * The double newlines keep the agreement, the revocation and the menu hint apart; they are part
   * of the text and must survive an edit of the translation.
   */
  override get text(): string {
    return 'Wyrażam wyraźną zgodę na przetwarzanie podanych przeze mnie szczególnych kategorii danych osobowych, takich jak choroba mojego dziecka, a w szczególności na ich przekazanie do mojego przedszkola.\n\nJestem świadomy/świadoma, że zgoda ta jest dobrowolna i że mogę ją w każdej chwili odwołać ze skutkiem na przyszłość. Wystarczy w tym celu przesłać oświadczenie o odwołaniu w formie tekstowej do kierownictwa przedszkola, które znajdą Państwo na liście kontaktów. Rozumiem, że odwołanie zgody nie wpływa na zgodność z prawem przetwarzania dokonanego na podstawie zgody przed jej odwołaniem.\n\nWięcej informacji znajdą Państwo w informacji o ochronie danych w menu.';
  }
  override get goToPrivacy(): string {
    return 'Do polityki prywatności';
  }
  override get send(): string {
    return 'Wyślij';
  }
  override get cancel(): string {
    return 'Anuluj';
  }
}
