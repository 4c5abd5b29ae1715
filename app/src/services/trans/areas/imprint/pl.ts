/*
 * Builds the Polish imprint from translated labels through imprintHtml, with the mobile number;
 * the labels bring their own colons because imprintHtml adds none between label and value.
 */
import { imprintHtml } from './content';
import { ImprintDE } from './de';

/** Polish texts of this area. */
export class ImprintPL extends ImprintDE {
  override get content(): string {
    return imprintHtml(
      {
        phone: 'Telefon komórkowy:',
        email: 'E-mail:',
        managingDirector: 'Prezes zarządu:',
        register: 'Numer w rejestrze handlowym:',
        vatId: 'Numer identyfikacyjny VAT:',
        pressResponsible: 'Odpowiedzialny w rozumieniu prawa prasowego:',
        sameAddress: '(adres jak wyżej)',
      },
      'mobile',
    );
  }
}
