/*
 * Answers requests for event texts in French by overriding members of the German base. Code typed
 * against the base can work with this class unchanged, because the signatures match and members
 * without an override are inherited. The nested texts sit in a second object, reached through
 * `newEvent`, which has a German base of its own. The typographic apostrophe (’) in the texts
 * keeps the single-quoted strings free of escapes.
 */
import { EventIndexDE } from './de';
import { type EventIndexNewEventDE, EventIndexNewEventFR } from './newEvent';

/**
 * Texts of the events calendar and the event form. French.
 *
 * Shown in German: `todaysEvents`.
 */
export class EventIndexFR extends EventIndexDE {
  override get noTodayEvents(): string {
    return 'Aucun événement aujourd’hui';
  }
  override get noTodayEventsTablet(): string {
    return 'Aucun événement pour ce jour';
  }
  override get noFutureEvents(): string {
    return 'Aucun événement à venir n’est prévu';
  }
  override get futureEvents(): string {
    return 'Événements à venir';
  }
  override get eventPreview(): string {
    return 'Aperçu des rendez-vous';
  }
  override get mondayShort(): string {
    return 'Lun';
  }
  /**
   * `Mar` and `Mer` part only at the second letter, so cutting the French forms to one letter
   * would make Tuesday and Wednesday look alike.
   */
  override get tuesdayShort(): string {
    return 'Mar';
  }
  override get wednesdayShort(): string {
    return 'Mer';
  }
  override get thursdayShort(): string {
    return 'Jeu';
  }
  override get fridayShort(): string {
    return 'Ven';
  }
  override get saturdayShort(): string {
    return 'Sam';
  }
  override get sundayShort(): string {
    return 'Dim';
  }
  override get illness(): string {
    return 'Maladie';
  }
  override get diseases(): string {
    return 'Maladies actuelles';
  }
  override get noIllness(): string {
    return 'Aucune maladie n’a encore été publiée.';
  }
  override get childDescription(): string {
    return 'Vous pouvez ici limiter le rendez-vous à un ou plusieurs enfants. Ainsi, seuls les éducateurs et les parents/personnes de référence de l’enfant pourront voir le rendez-vous.';
  }
  override get groupDescription(): string {
    return 'Vous pouvez ici limiter le rendez-vous à un ou plusieurs groupes.';
  }
  /**
   * French typography puts a space before the colon. The colon is part of the text, so a caller
   * that adds one would show two.
   */
  override get saveAsTemplate(): string {
    return 'Enregistrer le rendez-vous comme modèle :';
  }
  override get save(): string {
    return 'Enregistrer';
  }
  override get successfulCreated(): string {
    return 'Rendez-vous créé avec succès.';
  }
  override get successfulUpdated(): string {
    return 'Rendez-vous mis à jour avec succès.';
  }
  override get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventFR();
  }
  /**
   * The article belongs to each branch because it must agree with its noun; a feminine noun would
   * need 'une'. For true the result is 'Créer un modèle', for false 'Créer un rendez-vous'.
   */
  override createEventOrTemplate(isTemplate: boolean): string {
    return `Créer ${isTemplate ? 'un modèle' : 'un rendez-vous'}`;
  }
  override editEventOrTemplate(isTemplate: boolean): string {
    return `Modifier ${isTemplate ? 'un modèle' : 'un rendez-vous'}`;
  }
  override get createButton(): string {
    return 'Créer un événement';
  }
}
