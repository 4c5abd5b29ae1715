import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. Ukrainian.
 */
export class AbsenceConfirmMessageModalUK extends AbsenceConfirmMessageModalDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return AbsenceConfirmMessageModalFacilityUK;
  }

  /** The wording for schools: the facility wording. */
  static get school() {
    return AbsenceConfirmMessageModalFacilityUK;
  }

  override get privacy(): string {
    return 'Захист даних';
  }
  override get text(): string {
    return 'Я прямо погоджуюся з тим, що вказані мною особливі категорії персональних даних, як-от хвороба моєї дитини, можуть оброблятися і, зокрема, передаватися до мого дитячого садка.\n\nМені відомо, що ця згода є добровільною і що я можу будь-коли відкликати її з дією на майбутнє. Для цього достатньо надіслати заяву про відкликання в текстовій формі керівництву дитячого садка, яке ви знайдете в списку контактів. Мені зрозуміло, що відкликання згоди не впливає на законність обробки, здійсненої на підставі згоди до її відкликання.\n\nДокладнішу інформацію ви знайдете в повідомленні про захист даних у меню.';
  }
  override get goToPrivacy(): string {
    return 'До політики конфіденційності';
  }
  override get send(): string {
    return 'Надіслати';
  }
  override get cancel(): string {
    return 'Скасувати';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class AbsenceConfirmMessageModalFacilityUK extends AbsenceConfirmMessageModalUK {
  override get text(): string {
    return 'Я прямо погоджуюся з тим, що вказані мною особливі категорії персональних даних, як-от хвороба відповідної особи, можуть оброблятися і, зокрема, передаватися до закладу.\n\nМені відомо, що ця згода є добровільною і що я можу будь-коли відкликати її з дією на майбутнє. Для цього достатньо надіслати заяву про відкликання в текстовій формі контактній особі закладу, яку ви знайдете в списку контактів. Мені зрозуміло, що відкликання згоди не впливає на законність обробки, здійсненої на підставі згоди до її відкликання.\n\nДокладнішу інформацію ви знайдете в повідомленні про захист даних у меню.';
  }
}
