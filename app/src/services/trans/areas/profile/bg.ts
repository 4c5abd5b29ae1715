/*
 * Overrides the full set of `ProfileDE` getters with Bulgarian constants. The inheritance serves
 * as a fallback: leaving one out would still compile and would show the German text.
 */
import { ProfileDE } from './de';

/** Bulgarian texts of this area. */
export class ProfileBG extends ProfileDE {
  override get selectImage(): string {
    return 'Избор на профилна снимка';
  }

  override get deleteActualImage(): string {
    return 'Изтриване на текущата снимка';
  }

  override get showProfilInfo(): string {
    return 'С настоящото се съгласявам информацията ми за контакт да бъде споделяна с други родители от моите групи в детската градина (по избор).';
  }

  /**
   * Title of the question whose text is `saveAlertMessage`. Both speak of discarding the changes,
   * not of saving them, so a confirming answer means that the edits are lost.
   */
  override get saveAlertTitle(): string {
    return 'Отхвърляне на промените';
  }

  override get saveAlertMessage(): string {
    return 'Да бъдат ли отхвърлени всички направени промени?';
  }

  override get savingSuccessful(): string {
    return 'Профилът е запазен успешно.';
  }

  override get name(): string {
    return 'Име';
  }

  override get deleteAccount(): string {
    return 'Изтриване на акаунта';
  }

  override get deleteAccountError(): string {
    return 'При изтриването на акаунта възникна грешка.';
  }

  override get deleteSuccess(): string {
    return 'Моля, въведи банковите си данни, за да ти бъде изплатена оставащата сума.';
  }

  override get cancelOrders(): string {
    return 'Анулиране на отворените поръчки';
  }
}
