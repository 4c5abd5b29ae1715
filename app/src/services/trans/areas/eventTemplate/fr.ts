/*
 * Supplies the French wording for the template area by replacing getters of the German base class.
 * Simple texts are literals, and texts that depend on the kind of entry sit one level down in
 * group objects created on demand. Whatever is not overridden, here or in a group, is read from
 * the German class above it.
 */
import { type EventTemplateCreateDE, EventTemplateCreateFR } from './create';
import { EventTemplateDE } from './de';
import {
  type EventTemplateEditOccurrenceTitleDE,
  EventTemplateEditOccurrenceTitleFR,
} from './editOccurrenceTitle';
import { type EventTemplateNewOccurrenceDE, EventTemplateNewOccurrenceFR } from './newOccurrence';
import { type EventTemplateNewTemplateDE, EventTemplateNewTemplateFR } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. French.
 *
 * Shown in German: `pushDayChange`.
 */
export class EventTemplateFR extends EventTemplateDE {
  override get push(): string {
    return 'Notifications push';
  }
  override get pushDayNow(): string {
    return 'Dès la création';
  }
  override get pushDay1(): string {
    return 'Le jour même à 6 h';
  }
  override get pushDay2(): string {
    return '2 jours avant à 18 h';
  }
  override get saveAsTemplate(): string {
    return 'Enregistrer comme modèle';
  }
  override get savingSuccessful(): string {
    return 'Modèle enregistré avec succès.';
  }
  override get creatingTemplateSuccessful(): string {
    return 'Modèle créé avec succès.';
  }
  override get deleteMessage(): string {
    return 'Supprimer ce modèle ?';
  }
  /**
   * The typographic apostrophe in 'Il s’agit' does not end the single-quoted literal; a straight
   * one would have to be escaped.
   */
  override get globalTemplate(): string {
    return 'Il s’agit d’un modèle global. Voulez-vous vraiment le supprimer ?';
  }
  override get editTemplateTitle(): string {
    return 'Modifier le modèle';
  }
  override get addItem(): string {
    return 'Ajouter une entrée';
  }
  override get create(): EventTemplateCreateDE {
    return new EventTemplateCreateFR();
  }
  /**
   * The declared type is the German class, so a getter that exists just in the French group would
   * not be visible to callers without a cast.
   */
  override get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrenceFR();
  }
  override get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplateFR();
  }
  override get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitleFR();
  }
}
