/*
 * Provides Chinese texts in place of the inherited ones and constructs the Chinese classes of the
 * main, info and note groups on demand, typed as their DE bases.
 */
import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditZH } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainZH } from './main';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditZH } from './noteEdit';

/** Texts of the child record. Chinese. */
export class ChildOverviewComponentZH extends ChildOverviewComponentDE {
  override get deleteMessage(): string {
    return '删除此笔记？';
  }
  /**
   * The blank before the character is part of the text, so directly after 9 it gives "9 点".
   */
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
  /**
   * Returning another language's class would still satisfy the DE type, so the compiler does not
   * catch a mix-up here.
   */
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditZH();
  }
}
