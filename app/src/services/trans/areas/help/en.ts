/*
 * Gives the help texts their English wording over HelpDE, leaving supportMail to the base class;
 * the help test compares these strings exactly, so changes belong in both places.
 */
import { HelpDE } from './de';

/** English texts of this area. */
export class HelpEN extends HelpDE {
  override get dearUser(): string {
    return 'Dear User,';
  }

  /**
   * Breaks off after 'to' because the address from supportMail completes it.
   */
  override get questionsAboutApp(): string {
    return 'if you require help using the app or have questions about specific content, then send us an email to';
  }

  override get pleaseFeedback(): string {
    return 'We also welcome your feedback and suggestions for enhancing our functions and content.';
  }

  override get vemraTeam(): string {
    return 'Your Vemra team';
  }

  override get faqQuestions(): string {
    return 'Most frequently asked questions';
  }

  override get parents(): string {
    return 'Parents';
  }

  override get managementAndAbove(): string {
    return ' Administrators and employees';
  }

  override get noTeam(): string {
    return 'The facility has not added any team members yet.';
  }
}
