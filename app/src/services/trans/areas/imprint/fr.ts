/*
 * Builds the French imprint from its labels and the shared markup.
 */
import { imprintHtml } from './content';
import { ImprintDE } from './de';

/** French texts of this area. */
export class ImprintFR extends ImprintDE {
  /**
   * The space before each colon follows French typography and belongs to the label; the builder
   * adds just the space after it.
   */
  override get content(): string {
    return imprintHtml(
      {
        phone: 'Téléphone portable :',
        email: 'E-mail :',
        managingDirector: 'Gérante :',
        register: 'Numéro au registre du commerce :',
        vatId: 'N° de TVA intracommunautaire :',
        pressResponsible: 'Responsable au sens du droit de la presse :',
        sameAddress: '(adresse ci-dessus)',
      },
      'mobile',
    );
  }
}
