/*
 * Builds the English imprint through the shared paragraph builder.
 */
import { imprintHtml } from './content';
import { ImprintDE } from './de';

/** English texts of this area. */
export class ImprintEN extends ImprintDE {
  /**
   * With company B and responsible person A, the last paragraph reads: label, "A (address as
   * above)", B, on three lines.
   */
  override get content(): string {
    return imprintHtml(
      {
        phone: 'Mobile phone:',
        email: 'Email:',
        managingDirector: 'Managing Director:',
        register: 'Commercial register number:',
        vatId: 'VAT ID No.:',
        pressResponsible: 'Responsible in terms of press law:',
        sameAddress: '(address as above)',
      },
      'mobile',
    );
  }
}
