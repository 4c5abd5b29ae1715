/*
 * Supplies the Chinese wording over the German base class, short units included. The getters
 * return constants and deleteActivityBody fills a noun into a fixed sentence, with no state
 * between calls. Sentences and labels use full-width punctuation, which a new text should follow.
 * A text not overridden here appears in German.
 */
import { DailyProtocolDE } from './de';

/**
 * Texts of the daily protocols: the group table, one child's day, the entry dialogs and their
 * checks. Chinese.
 */
export class DailyProtocolZH extends DailyProtocolDE {
  override get add(): string {
    return '添加';
  }
  /**
   * Type 3 gives "您确定要删除睡眠活动吗？". 1 is the meal, 2 the nappy change, and any other number falls
   * through to the note.
   */
  override deleteActivityBody(type: number): string {
    // The same words as food, diaper, sleep and notice, held as separate literals that must be
    // changed along with them.
    const kind = type === 1 ? '用餐' : type === 2 ? '换尿布' : type === 3 ? '睡眠' : '备注';
    // The noun goes in without spaces around it, as Chinese is written, and needs no inflection.
    return `您确定要删除${kind}活动吗？`;
  }
  override get deleteActivityTitle(): string {
    return '删除活动';
  }
  override get deleteError(): string {
    return '删除活动时出错。';
  }
  override get diaper(): string {
    return '换尿布';
  }
  override get diaperContent(): string {
    return '尿布内容';
  }
  override get diaperContentAmount(): string {
    return '大便量';
  }
  override get diaperTitle(): string {
    return '添加换尿布';
  }
  override get dish(): string {
    return '菜品';
  }
  override get duration(): string {
    return '时长';
  }
  override get end(): string {
    return '结束';
  }
  override get entries(): string {
    return '条目';
  }
  /**
   * Ends in the full-width colon, which brings its own visual gap, so an added space would look
   * too wide.
   */
  override get entriesFrom(): string {
    return '条目日期：';
  }
  override get errorPdfExport(): string {
    return '生成 PDF 时出错。';
  }
  override get food(): string {
    return '用餐';
  }
  override get foodTitle(): string {
    return '添加用餐';
  }
  override get hourShort(): string {
    return '小时';
  }
  override get minutes(): string {
    return '分钟';
  }
  /**
   * One character shorter than minutes; hourShort, by contrast, is the full word for hours.
   */
  override get minutesShort(): string {
    return '分';
  }
  override get missingDiaperContent(): string {
    return '请填写尿布内容。';
  }
  override get missingDiaperContentAmount(): string {
    return '请填写大便量。';
  }
  override get missingDish(): string {
    return '请填写菜品。';
  }
  override get missingNotice(): string {
    return '请输入备注。';
  }
  override get missingSatisfaction(): string {
    return '请选择进食情况。';
  }
  /**
   * Start time or total duration: the wording asks for one of them, not both.
   */
  override get missingSleep(): string {
    return '请填写开始时间或总时长。';
  }
  override get missingTime(): string {
    return '请填写时间。';
  }
  override get name(): string {
    return '姓名';
  }
  override get noChildrenInGroup(): string {
    return '此组中没有登记的孩子。';
  }
  override get noHistory(): string {
    return '所选日期未为该孩子记录任何活动。';
  }
  override get nothing(): string {
    return '无';
  }
  override get notice(): string {
    return '备注';
  }
  override get noticeTitle(): string {
    return '添加备注';
  }
  override get now(): string {
    return '现在';
  }
  override get onlyDuration(): string {
    return '仅填写时长';
  }
  /**
   * The full-width brackets are part of the text, so a caller must not add its own.
   */
  override get optional(): string {
    return '（可选）';
  }
  override get pdfExport(): string {
    return '导出 PDF';
  }
  override get protocols(): string {
    return '每日记录';
  }
  override get satisfyScore(): string {
    return '进食情况';
  }
  override get sleep(): string {
    return '睡眠';
  }
  override get sleepTitle(): string {
    return '添加睡眠';
  }
  override get start(): string {
    return '开始';
  }
  override get stool(): string {
    return '大便';
  }
  override get stop(): string {
    return '停止';
  }
  override get time(): string {
    return '时间';
  }
  override get titleHistory(): string {
    return '每日历史：';
  }
  override get unknownTime(): string {
    return '时间未知';
  }
  override get urine(): string {
    return '尿液';
  }
}
