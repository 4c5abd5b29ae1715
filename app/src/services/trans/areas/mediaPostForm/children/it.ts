import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Italian. */
export class MediaPostFormChildrenIT extends MediaPostFormChildrenDE {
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
