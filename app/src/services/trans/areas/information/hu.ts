/*
 * Supplies the Hungarian wording for the information area by overriding getters of InformationDE.
 * The getters take no input and return whole sentences or labels, so callers have nothing to fill
 * in. The static field connects the class to the Hungarian list texts.
 */
import type { InfoIndexDE } from '../infoIndex/de';
import { InfoIndexHU } from '../infoIndex/hu';
import { InformationDE } from './de';

/**
 * Texts of the information form, list and delete question. Hungarian.
 */
export class InformationHU extends InformationDE {
  /** The information list's texts of this language. */
  static override readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexHU;
  override get addToFavorite(): string {
    return 'Információ megjelölése fontosként';
  }
  override get createInformationButton(): string {
    return 'Információ létrehozása';
  }
  override get createInformationTemplate(): string {
    return 'Új sablon létrehozása';
  }
  override get createInformationTemplateButton(): string {
    return 'Sablon létrehozása';
  }
  /**
   * Addresses the user in the polite form, which Hungarian expresses through the verb ending.
   */
  override get deleteQuestion(): string {
    return 'Törli ezt az információt?';
  }
  override get editInformation(): string {
    return 'Információ frissítése';
  }
  override get editInformationTemplate(): string {
    return 'Sablon frissítése';
  }
  /**
   * Says only that nothing matched; the search term itself is not part of the text.
   */
  override get noInformationMatch(): string {
    return 'Nem található a keresési kifejezésnek megfelelő információ.';
  }
  override get successfulCreated(): string {
    return 'Az információ sikeresen létrejött.';
  }
  override get successfulUpdated(): string {
    return 'Az információ sikeresen frissült.';
  }
  override get description(): string {
    return 'Leírás';
  }
}
