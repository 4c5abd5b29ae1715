/*
 * Builds the Croatian imprint by handing its labels to the shared builder.
 */
import { imprintHtml } from './content';
import { ImprintDE } from './de';

/** Croatian texts of this area. */
export class ImprintHR extends ImprintDE {
  /**
   * ImprintLabels has no optional fields, so leaving out a label here is a type error.
   */
  override get content(): string {
    return imprintHtml(
      {
        phone: 'Mobitel:',
        email: 'E-pošta:',
        managingDirector: 'Direktorica:',
        register: 'Broj u trgovačkom registru:',
        vatId: 'PDV identifikacijski broj:',
        pressResponsible: 'Odgovorna osoba u smislu zakona o medijima:',
        sameAddress: '(adresa kao gore)',
      },
      'mobile',
    );
  }
}
