/*
 * Supplies the Russian wording by overriding five getters of the German class, which lets the area
 * table hold it beside the other languages under one type.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. Russian.
 */
export class AbsenceConfirmMessageModalRU extends AbsenceConfirmMessageModalDE {
  override get privacy(): string {
    return 'Защита данных';
  }
  /**
   * The first paragraph names both the processing and the transfer to the kindergarten. Both are
   * needed for the consent to match the dialog's purpose, since sending the notice is what passes
   * the illness on.
   */
  override get text(): string {
    return 'Я прямо соглашаюсь с тем, что указанные мной особые категории персональных данных, например болезнь моего ребёнка, могут обрабатываться и, в частности, передаваться в мой детский сад.\n\nМне известно, что это согласие добровольно и что я могу в любое время отозвать его с действием на будущее. Для этого достаточно отправить заявление об отзыве в текстовой форме руководству детского сада, которое вы найдёте в списке контактов. Мне понятно, что отзыв согласия не влияет на законность обработки, осуществлённой на основании согласия до его отзыва.\n\nДополнительную информацию вы найдёте в уведомлении о защите данных в меню.';
  }
  override get goToPrivacy(): string {
    return 'К политике конфиденциальности';
  }
  override get send(): string {
    return 'Отправить';
  }
  override get cancel(): string {
    return 'Отмена';
  }
}
