/*
 * Supplies the Romanian wording for the information area through getters that override
 * InformationDE and return constants. The static field leads to the class of the Romanian list
 * texts, which has to be instantiated before its texts can be read. A getter missing here would
 * yield the inherited text.
 */
import type { InfoIndexDE } from '../infoIndex/de';
import { InfoIndexRO } from '../infoIndex/ro';
import { InformationDE } from './de';

/**
 * Texts of the information form, list and delete question. Romanian.
 */
export class InformationRO extends InformationDE {
  /** The information list's texts of this language. */
  static override readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexRO;
  override get addToFavorite(): string {
    return 'Marchează informația ca importantă';
  }
  override get createInformationButton(): string {
    return 'Creează informația';
  }
  override get createInformationTemplate(): string {
    return 'Creează un șablon nou';
  }
  override get createInformationTemplateButton(): string {
    return 'Creează șablonul';
  }
  override get deleteQuestion(): string {
    return 'Ștergeți această informație?';
  }
  override get editInformation(): string {
    return 'Actualizează informația';
  }
  override get editInformationTemplate(): string {
    return 'Actualizează șablonul';
  }
  /**
   * The full stop inside the sentence belongs to the abbreviated polite pronoun and does not end
   * the sentence, so the text should not be split there.
   */
  override get noInformationMatch(): string {
    return 'Nu s-au găsit informații care să corespundă termenului dvs. de căutare.';
  }
  override get successfulCreated(): string {
    return 'Informație creată cu succes.';
  }
  override get successfulUpdated(): string {
    return 'Informație actualizată cu succes.';
  }
  override get description(): string {
    return 'Descriere';
  }
}
