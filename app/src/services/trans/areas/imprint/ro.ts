/*
 * Builds the Romanian imprint from translated labels through imprintHtml, with the mobile number;
 * content is a getter, so the HTML is put together again on each read.
 */
import { imprintHtml } from './content';
import { ImprintDE } from './de';

/** Romanian texts of this area. */
export class ImprintRO extends ImprintDE {
  override get content(): string {
    return imprintHtml(
      {
        phone: 'Telefon mobil:',
        email: 'E-mail:',
        managingDirector: 'Director general:',
        register: 'Număr de înregistrare în registrul comerțului:',
        vatId: 'Cod de identificare TVA:',
        pressResponsible: 'Responsabil în sensul legii presei:',
        sameAddress: '(adresa de mai sus)',
      },
      'mobile',
    );
  }
}
