/*
 * Builds the Dutch imprint from translated labels through imprintHtml, overriding content alone;
 * 'mobile' selects the number and has to agree with the wording of the phone label.
 */
import { imprintHtml } from './content';
import { ImprintDE } from './de';

/** Dutch texts of this area. */
export class ImprintNL extends ImprintDE {
  override get content(): string {
    return imprintHtml(
      {
        phone: 'Mobiele telefoon:',
        email: 'E-mail:',
        managingDirector: 'Directeur:',
        register: 'Nummer handelsregister:',
        vatId: 'Btw-identificatienummer:',
        pressResponsible: 'Verantwoordelijk in de zin van het persrecht:',
        sameAddress: '(adres als hierboven)',
      },
      'mobile',
    );
  }
}
