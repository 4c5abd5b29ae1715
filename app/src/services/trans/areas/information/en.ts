/*
 * Supplies the English wording for the information area as getters layered over InformationDE.
 * Anything this class does not override is inherited from there. The static field holds a class
 * rather than an object, so a reader has to instantiate it with no arguments to reach the list's
 * texts.
 */
import type { InfoIndexDE } from '../infoIndex/de';
import { InfoIndexEN } from '../infoIndex/en';
import { InformationDE } from './de';

/**
 * Texts of the information form, list and delete question. English.
 */
export class InformationEN extends InformationDE {
  /** The information list's texts of this language. */
  static override readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexEN;
  /**
   * Speaks of favourites, while the other translations here speak of marking the information as
   * important.
   */
  override get addToFavorite(): string {
    return 'Add information to favourites';
  }
  override get createInformationButton(): string {
    return 'Create information';
  }
  override get createInformationTemplate(): string {
    return 'Create new template';
  }
  override get createInformationTemplateButton(): string {
    return 'Create template';
  }
  override get deleteQuestion(): string {
    return 'Delete this information?';
  }
  override get editInformation(): string {
    return 'Update information';
  }
  override get editInformationTemplate(): string {
    return 'Update template';
  }
  override get noInformationMatch(): string {
    return 'No information found that matches your search term.';
  }
  override get successfulCreated(): string {
    return 'Information successfully created.';
  }
  override get successfulUpdated(): string {
    return 'Information successfully updated.';
  }
  override get description(): string {
    return 'Description';
  }
}
