/*
 * Overrides the German getters of ProfileDE with English wording, each returning a fixed string.
 * Because of the inheritance, a getter that is not overridden here still works and shows German,
 * without an error.
 */
import { ProfileDE } from './de';

/** English texts of this area. */
export class ProfileEN extends ProfileDE {
  override get selectImage(): string {
    return 'select profile picture';
  }

  override get deleteActualImage(): string {
    return 'Delete current image';
  }

  override get showProfilInfo(): string {
    return 'I hereby agree that my contact information may be shared with other parents in my nursery groups (optional).';
  }

  /**
   * Despite the save in the key, this title and saveAlertMessage are about throwing changes away.
   * Both say discard and should be reworded together.
   */
  override get saveAlertTitle(): string {
    return 'Discard changes';
  }

  override get saveAlertMessage(): string {
    return 'Should all changes made be discarded?';
  }

  override get savingSuccessful(): string {
    return 'Your profile was successfully saved.';
  }

  /**
   * Equal to the German text, so the area test lists this key for en.
   */
  override get name(): string {
    return 'Name';
  }

  override get deleteAccount(): string {
    return 'Delete account';
  }

  override get deleteAccountError(): string {
    return 'An error occurred while deleting the account.';
  }

  override get deleteSuccess(): string {
    return 'Please enter your bank details to receive your remaining balance.';
  }

  override get cancelOrders(): string {
    return 'Cancel pending orders';
  }
}
