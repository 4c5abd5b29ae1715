/*
 * Provides the English texts of the activation detail area on top of the German base class. The
 * getters are independent of each other in code, but several are tied by grammar, and the three
 * error getters are also read by the inherited `errorCodes()`.
 */
import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. English.
 */
export class ActivationCodeDetailEN extends ActivationCodeDetailDE {
  override get title(): string {
    return 'Enter nursery activation code';
  }
  /**
   * Ends in "on our" so that `linkText` can follow with "help pages in the app."; neither getter
   * is a complete sentence alone.
   */
  override get text(): string {
    return 'Please enter the activation code you received from your nursery. If you received several activation codes, you can use the code to activate your account and add the other code to your app menu. You can find answers to further activation questions on our';
  }
  override get linkText(): string {
    return 'help pages in the app.';
  }
  override get activate(): string {
    return 'activate';
  }
  override get furtherInformation(): string {
    return 'Further information (optional)';
  }
  override get detailText1(): string {
    return 'The following information can be';
  }
  override get detailText2(): string {
    return 'optionally';
  }
  override get detailText3(): string {
    return 'amended. You can also proceed with the registration without providing any information.';
  }
  override get privacyNotAccepted(): string {
    return 'The privacy policy must be agreed to activate the account.';
  }
  override get additionalInformation(): string {
    return 'Additional information';
  }
  override get codeInvalid(): string {
    return 'The entered code is invalid.';
  }
  /**
   * Taken by `errorCodes()` for 404. One text covers four cases, so it can't tell the user whether
   * the code, child, group or organisation was missing.
   */
  override get noValidData(): string {
    return 'Activation code, respective child, group or organisation could not be found.';
  }
  override get codeUsed(): string {
    return 'The entered code is no longer valid or has already been activated.';
  }
}
