import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. German wording for
 * facilities other than day-care centres.
 */
export class ActivationCodeDetailFacilityDE extends ActivationCodeDetailDE {
  override get text(): string {
    return 'Bitte geben Sie den Aktivierungscode ein, den Sie von Ihrer Einrichtung erhalten haben. Haben Sie mehrere Aktivierungscodes erhalten, können Sie sich mit dem Codes freischalten und den weiteren Code in Ihrem App-Menü ergänzen. \u000BWeitere Fragen zur Aktivierung beantworten wir auf unseren';
  }
  override get noValidData(): string {
    return 'Aktivierungscode, verknüpfte Person, Gruppe oder Organisation nicht gefunden.';
  }
}
