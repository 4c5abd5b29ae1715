/*
 * Puts Bulgarian strings in place of the German consent dialog texts; a getter left out would show
 * German inside an otherwise Bulgarian dialog.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. Bulgarian.
 */
export class AbsenceConfirmMessageModalBG extends AbsenceConfirmMessageModalDE {
  override get privacy(): string {
    return 'Защита на данните';
  }
  /**
   * Keeps the three paragraphs of the German text, separated by "\n\n". It sends the reader to the
   * contact list and to the menu, so moving either of them in the app makes this sentence wrong.
   */
  override get text(): string {
    return 'Изрично се съгласявам посочените от мен специални категории лични данни, като болестта на детето ми, да бъдат обработвани и по-специално предавани на моята детска градина.\n\nНаясно съм, че това съгласие е доброволно и че мога да го оттегля по всяко време с действие за бъдещето. За целта е достатъчно да изпратя изявлението за оттегляне в текстова форма до ръководството на детската градина, което ще намерите в списъка с контакти. Ясно ми е, че оттеглянето на съгласието не засяга законосъобразността на обработването, извършено въз основа на съгласието до оттеглянето.\n\nПовече информация ще намерите в указанията за защита на данните в менюто.';
  }
  override get goToPrivacy(): string {
    return 'Към декларацията за поверителност';
  }
  override get send(): string {
    return 'Изпрати';
  }
  override get cancel(): string {
    return 'Отказ';
  }
}
