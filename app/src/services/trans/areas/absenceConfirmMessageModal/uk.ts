/*
 * Supplies the Ukrainian wording by overriding five getters of the German class; it does not build
 * on the Russian class, so each is edited on its own.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. Ukrainian.
 */
export class AbsenceConfirmMessageModalUK extends AbsenceConfirmMessageModalDE {
  override get privacy(): string {
    return 'Захист даних';
  }
  /**
   * The apostrophe-like mark in як-от is a plain hyphen, but a Ukrainian word with a straight
   * apostrophe would need escaping in this single-quoted literal. The revocation paragraph limits
   * the effect to the future and leaves earlier processing lawful.
   */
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
