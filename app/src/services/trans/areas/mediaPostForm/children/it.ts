import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Italian. */
export class MediaPostFormChildrenIT extends MediaPostFormChildrenDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormChildrenFacilityIT;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormChildrenSchoolIT;
  }

  override get title(): string {
    return 'Bambini';
  }
  override get select(): string {
    return 'Seleziona bambini';
  }
  override get description(): string {
    return 'Qui può limitare il post multimediale a uno o più bambini. In questo modo il post può essere visto solo dagli educatori e dai genitori/persone di riferimento del bambino. Inoltre il post viene mostrato presso il bambino nel registro di gruppo.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormChildrenFacilityIT extends MediaPostFormChildrenIT {
  override get title(): string {
    return 'Persone';
  }

  override get select(): string {
    return 'Seleziona persone';
  }

  override get description(): string {
    return 'Qui può limitare il post multimediale a una o più persone. In questo modo il post può essere visto solo dai collaboratori e dalle persone di riferimento autorizzate a vedere i dati della persona. Inoltre il post viene mostrato nel profilo dettagliato della persona.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormChildrenSchoolIT extends MediaPostFormChildrenIT {
  override get description(): string {
    return 'Qui può limitare il post multimediale a uno o più bambini. In questo modo il post può essere visto solo dagli educatori e dai genitori/persone di riferimento del bambino. Inoltre il post viene mostrato presso il bambino nel registro di classe.';
  }
}
