/*
 * Builds the German imprint, which the other language classes inherit from and override.
 */
import { imprintHtml } from './content';

/** The imprint (German labels, with the landline number). */
export class ImprintDE {
  /**
   * The HTML is put together anew on each read, from these labels and the default operator data.
   */
  get content(): string {
    return imprintHtml(
      {
        phone: 'Telefon:',
        email: 'E-Mail:',
        managingDirector: 'Geschäftsführerin:',
        register: 'Handelsregisternummer:',
        vatId: 'USt-IdNr.:',
        pressResponsible: 'Verantwortlich im Sinne des Presserechts:',
        sameAddress: '(Anschrift wie oben)',
      },
      'landline',
    );
  }
}
