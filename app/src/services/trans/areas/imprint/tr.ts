/*
 * Builds the Turkish imprint from translated labels through imprintHtml; 'mobile' prints the
 * mobile number, which is why the phone label says mobile phone and not landline.
 */
import { imprintHtml } from './content';
import { ImprintDE } from './de';

/** Turkish texts of this area. */
export class ImprintTR extends ImprintDE {
  override get content(): string {
    return imprintHtml(
      {
        phone: 'Cep telefonu:',
        email: 'E-posta:',
        managingDirector: 'Genel Müdür:',
        register: 'Ticaret sicil numarası:',
        vatId: 'KDV kimlik numarası:',
        pressResponsible: 'Basın hukuku anlamında sorumlu:',
        sameAddress: '(adres yukarıdaki gibi)',
      },
      'mobile',
    );
  }
}
