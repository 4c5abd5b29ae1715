import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Romanian. */
export class MediaPostFormChildrenRO extends MediaPostFormChildrenDE {
  override get title(): string {
    return 'Copii';
  }
  override get select(): string {
    return 'Selectați copii';
  }
  override get description(): string {
    return 'Aici puteți restrânge postarea media la unul sau mai mulți copii. Astfel, postarea media poate fi văzută doar de educatorii și de părinții/persoanele de referință ale copilului. În plus, postarea este afișată la copil în caietul grupei.';
  }
}
