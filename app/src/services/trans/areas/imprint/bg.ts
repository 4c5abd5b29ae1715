/*
 * Builds the Bulgarian imprint from its labels and the layout shared by the languages.
 */
import { imprintHtml } from './content';
import { ImprintDE } from './de';

/** Bulgarian texts of this area. */
export class ImprintBG extends ImprintDE {
  /**
   * With 'mobile', an unset mobile number drops the phone line; the landline does not step in.
   */
  override get content(): string {
    return imprintHtml(
      {
        phone: 'Мобилен телефон:',
        email: 'Имейл:',
        managingDirector: 'Управител:',
        register: 'Номер в търговския регистър:',
        vatId: 'Идентификационен номер по ДДС:',
        pressResponsible: 'Отговорно лице по смисъла на закона за печата:',
        sameAddress: '(адрес както по-горе)',
      },
      'mobile',
    );
  }
}
