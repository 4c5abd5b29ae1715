import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Polish. */
export class MediaPostFormChildrenPL extends MediaPostFormChildrenDE {
  override get title(): string {
    return 'Dzieci';
  }
  override get select(): string {
    return 'Wybierz dzieci';
  }
  override get description(): string {
    return 'Tutaj mogą Państwo ograniczyć wpis multimedialny do jednego lub kilku dzieci. Wtedy wpis mogą zobaczyć tylko wychowawcy oraz rodzice/opiekunowie dziecka. Ponadto wpis jest wyświetlany przy dziecku w dzienniku grupy.';
  }
}
