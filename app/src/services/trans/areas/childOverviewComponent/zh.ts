import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditZH } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainZH } from './main';
import { ChildOverviewComponentMainFacilityZH } from './main/zh';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditZH } from './noteEdit';

/** Texts of the child record. Chinese. */
export class ChildOverviewComponentZH extends ChildOverviewComponentDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildOverviewComponentFacilityZH;
  }

  override get deleteMessage(): string {
    return '删除此笔记？';
  }
  override get oclock(): string {
    return ' 点';
  }
  override get to(): string {
    return ' 至 ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainZH();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditZH();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditZH();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ChildOverviewComponentFacilityZH extends ChildOverviewComponentZH {
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFacilityZH();
  }
}
