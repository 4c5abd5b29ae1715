import { ChildOverviewComponentNoteEditDE } from './de';

/** Texts of the note form of the child record. Chinese. */
export class ChildOverviewComponentNoteEditZH extends ChildOverviewComponentNoteEditDE {
  override get content(): string {
    return '内容';
  }
  override get editNote(): string {
    return '保存更改';
  }
  override get title(): string {
    return '标题';
  }
  override get titleCreate(): string {
    return '创建记录';
  }
  override get titleEdit(): string {
    return '编辑记录';
  }
}
