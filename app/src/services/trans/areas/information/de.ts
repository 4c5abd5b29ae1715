import { InfoIndexDE } from '../infoIndex/de';

/**
 * Texts of the information form, list and delete question. German, the base of every language.
 */
export class InformationDE {
  /** The information list's texts of this language. */
  static readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexDE;
  get addToFavorite(): string {
    return 'Information als wichtig kennzeichnen';
  }
  get createInformationButton(): string {
    return 'Information erstellen';
  }
  get createInformationTemplate(): string {
    return 'Neue Vorlage erstellen';
  }
  get createInformationTemplateButton(): string {
    return 'Vorlage erstellen';
  }
  get deleteQuestion(): string {
    return 'Diese Information löschen?';
  }
  get editInformation(): string {
    return 'Information aktualisieren';
  }
  get editInformationTemplate(): string {
    return 'Vorlage aktualisieren';
  }
  get noInformationMatch(): string {
    return 'Es konnten keine passenden Informationen zu Ihrem Suchbegriff gefunden werden.';
  }
  get successfulCreated(): string {
    return 'Information erfolgreich erstellt.';
  }
  get successfulUpdated(): string {
    return 'Information erfolgreich aktualisiert.';
  }
  get description(): string {
    return 'Beschreibung';
  }
  /** The save button of the information form. */
  createText(isEdit: boolean, isTemplate: boolean): string {
    if (isEdit) return isTemplate ? this.editInformationTemplate : this.editInformation;
    return isTemplate ? this.createInformationTemplateButton : this.createInformationButton;
  }
  /** The card title of the information form; a new post takes the list's create text of the same language. */
  cardTitle(isEdit: boolean, isTemplate: boolean): string {
    if (isEdit) return this.createText(true, isTemplate);
    if (isTemplate) return this.createInformationTemplate;
    return new (this.constructor as typeof InformationDE).infoIndexTexts().createInformation;
  }
}
