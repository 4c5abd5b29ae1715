import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. German wording for
 * primary schools: the code comes from the school; a code still names a child.
 */
// The plain German "… den Sie von Ihrer Kita erhalten haben" would send a school's parents to a
// day-care centre for their code.
export class ActivationCodeDetailSchoolDE extends ActivationCodeDetailDE {
  override get text(): string {
    return 'Bitte geben Sie den Aktivierungscode ein, den Sie von Ihrer Schule erhalten haben. Haben Sie mehrere Aktivierungscodes erhalten, können Sie sich mit dem Codes freischalten und den weiteren Code in Ihrem App-Menü ergänzen. \u000BWeitere Fragen zur Aktivierung beantworten wir auf unseren';
  }
}
