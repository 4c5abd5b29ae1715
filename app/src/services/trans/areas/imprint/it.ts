/*
 * Builds the Italian imprint by handing translated labels to imprintHtml with the mobile number
 * chosen; a label whose value is unset is left out together with its line.
 */
import { imprintHtml } from './content';
import { ImprintDE } from './de';

/** Italian texts of this area. */
export class ImprintIT extends ImprintDE {
  override get content(): string {
    return imprintHtml(
      {
        phone: 'Cellulare:',
        email: 'E-mail:',
        managingDirector: 'Amministratrice:',
        register: 'Numero del registro delle imprese:',
        vatId: 'Partita IVA:',
        pressResponsible: 'Responsabile ai sensi della legge sulla stampa:',
        sameAddress: '(indirizzo come sopra)',
      },
      'mobile',
    );
  }
}
