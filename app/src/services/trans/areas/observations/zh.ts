import { ObservationsDE, snailChartCopyright } from './de';

/** Texts of the observation sheets. Chinese. */
export class ObservationsZH extends ObservationsDE {
  override get title(): string {
    return '观察记录';
  }
  override get category(): string {
    return '类别';
  }
  override get categoryPlaceholder(): string {
    return '类别将从模板加载';
  }
  override get comment(): string {
    return '备注';
  }
  override get createNewSheet(): string {
    return '填写新表';
  }
  override get fillInNewSheet(): string {
    return '填写新表';
  }
  override get currentState(): string {
    return '当前编辑状态';
  }
  override get folder(): string {
    return '文件夹';
  }
  override get history(): string {
    return '历史记录';
  }
  override get next(): string {
    return '下一步';
  }
  /**
   * Breaks before "任何条目", so the message reads as two short lines where newlines are kept.
   */
  override get noEntries(): string {
    return '您尚未创建\n任何条目。';
  }
  override get noObservation(): string {
    return '尚未为该儿童和该类别创建观察记录。';
  }
  override get pleaseSelectChild(): string {
    return '请选择一名儿童。';
  }
  override get pleaseSelectSheet(): string {
    return '请选择一个模板。';
  }
  override get release(): string {
    return '最终发布';
  }
  override get result(): string {
    return '- 评估 -';
  }
  override get savingSuccessful(): string {
    return '观察表已成功保存。';
  }
  /**
   * Same words as pleaseSelectChild, but ending in dots instead of a full stop, as a prompt rather
   * than a sentence.
   */
  override get selectChild(): string {
    return '请选择一名儿童...';
  }
  override get selectSheet(): string {
    return '选择表格';
  }
  override get selectTemplate(): string {
    return '请选择一个模板...';
  }
  override get sheet(): string {
    return '表格';
  }
  override get sheetClosed(): string {
    return '已完成';
  }
  override get sheetInProgress(): string {
    return '编辑中';
  }
  override get showOverview(): string {
    return '显示概览';
  }
  override get snailChartLegendLabel(): string {
    return '图例';
  }
  override get snailChartStartLabel(): string {
    return '起点';
  }
  override get snailChartStartCopyrightLabel(): string {
    return snailChartCopyright('作者');
  }
  /**
   * A noun meaning the target, not a preposition like the Polish "dla", so it reads as a label
   * beside the name.
   */
  override get target(): string {
    return '对象';
  }
  /**
   * Needs a date or time after it to be a complete phrase.
   */
  override get updatedAt(): string {
    return '更新于';
  }
}
