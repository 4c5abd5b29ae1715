/*
 * Supplies the Italian wording by overriding five getters of the German class; the title happens
 * to be the same word as in Dutch, yet each class keeps its own copy.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. Italian.
 */
export class AbsenceConfirmMessageModalIT extends AbsenceConfirmMessageModalDE {
  override get privacy(): string {
    return 'Privacy';
  }
  /**
   * Typographic apostrophes, as in dell’asilo and nell’elenco, let the literal stay in single
   * quotes without escapes. The sender speaks in the first person, while the hint about the
   * contact list addresses the reader formally.
   */
  override get text(): string {
    return 'Acconsento espressamente che le categorie particolari di dati personali da me indicate, come la malattia di mio figlio, possano essere trattate e in particolare trasmesse al mio asilo.\n\nSono consapevole che questo consenso è volontario e che posso revocarlo in qualsiasi momento con effetto per il futuro. A tal fine è sufficiente inviare la dichiarazione di revoca in forma testuale alla direzione dell’asilo, che trova nell’elenco dei contatti. Sono consapevole che la revoca del consenso non pregiudica la liceità del trattamento effettuato sulla base del consenso prima della revoca.\n\nUlteriori informazioni sono disponibili nell’informativa sulla privacy nel menu.';
  }
  override get goToPrivacy(): string {
    return 'All’informativa sulla privacy';
  }
  override get send(): string {
    return 'Invia';
  }
  override get cancel(): string {
    return 'Annulla';
  }
}
