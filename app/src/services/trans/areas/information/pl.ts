/*
 * Supplies the Polish wording for the information area as overrides of the getters in
 * InformationDE. The class keeps no state of its own; its one field is static and points to the
 * class of the Polish list texts. Getters that are not overridden keep the inherited text.
 */
import type { InfoIndexDE } from '../infoIndex/de';
import { InfoIndexPL } from '../infoIndex/pl';
import { InformationDE } from './de';

/**
 * Texts of the information form, list and delete question. Polish.
 */
export class InformationPL extends InformationDE {
  /** The information list's texts of this language. */
  static override readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexPL;
  override get addToFavorite(): string {
    return 'Oznacz informację jako ważną';
  }
  override get createInformationButton(): string {
    return 'Utwórz informację';
  }
  override get createInformationTemplate(): string {
    return 'Utwórz nowy szablon';
  }
  override get createInformationTemplateButton(): string {
    return 'Utwórz szablon';
  }
  override get deleteQuestion(): string {
    return 'Usunąć tę informację?';
  }
  override get editInformation(): string {
    return 'Zaktualizuj informację';
  }
  override get editInformationTemplate(): string {
    return 'Zaktualizuj szablon';
  }
  override get noInformationMatch(): string {
    return 'Nie znaleziono informacji pasujących do wyszukiwanego hasła.';
  }
  /**
   * States that the information was created, without a separate word for success; the verb forms
   * are feminine to agree with the noun.
   */
  override get successfulCreated(): string {
    return 'Informacja została utworzona.';
  }
  override get successfulUpdated(): string {
    return 'Informacja została zaktualizowana.';
  }
  override get description(): string {
    return 'Opis';
  }
}
