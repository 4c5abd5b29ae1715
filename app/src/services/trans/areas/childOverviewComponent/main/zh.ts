/*
 * Supplies the Chinese texts by overriding the German getters; hoursShort is not among them and
 * comes from the base. Labels end in the full-width colon, a single character that already
 * includes visual spacing. Code that trims, splits or compares labels by the ASCII colon will
 * therefore not match these strings.
 */
import { ChildOverviewComponentMainDE } from './de';

/** Texts of the child record's overview and tabs. Chinese. */
export class ChildOverviewComponentMainZH extends ChildOverviewComponentMainDE {
  override get additionalInformation(): string {
    return '更多信息：';
  }
  override get address(): string {
    return '地址：';
  }
  override get allMedia(): string {
    return '所有媒体';
  }
  override get authorizedForPickup(): string {
    return '授权接送人：';
  }
  override get birthday(): string {
    return '生日：';
  }
  override get bookedTimes(): string {
    return '预订时间：';
  }
  override get bookedTimesNote(): string {
    return '关于预订时间的备注';
  }
  /**
   * Has no trailing space, unlike the Latin and Cyrillic versions, because the full-width colon
   * provides the gap: '每周托管小时数：20'.
   */
  override get bookedTimesPerWeek(): string {
    return '每周托管小时数：';
  }
  override get childDetails(): string {
    return '孩子信息';
  }
  override get contract(): string {
    return '合同：';
  }
  override get deleteEntry(): string {
    return '删除条目';
  }
  override get emergencyNumbers(): string {
    return '紧急电话';
  }
  override get end(): string {
    return '结束：';
  }
  override get foodIntolerancesTitle(): string {
    return '食物不耐受';
  }
  override get hours(): string {
    return '小时';
  }
  override get measlesVaccination(): string {
    return '麻疹疫苗接种：';
  }
  override get mediaFile(): string {
    return '媒体文件';
  }
  override get medicalInformation(): string {
    return '过敏、药物和不耐受';
  }
  /**
   * Chinese nouns have no plural form here, so '多个' alone carries the meaning of 'several'.
   */
  override get multipleChildren(): string {
    return '多个孩子';
  }
  override get multipleGroups(): string {
    return '多个小组';
  }
  override get noCareTime(): string {
    return '尚未为该孩子创建托管时间。';
  }
  override get none(): string {
    return '无';
  }
  override get noNotes(): string {
    return '尚未添加任何记录或笔记。';
  }
  /**
   * Uses '备注', the same word as bookedTimesNote, while notes and noNotes use the pair '记录' and
   * '笔记'.
   */
  override get note(): string {
    return '备注：';
  }
  override get notes(): string {
    return '记录 / 笔记';
  }
  override get photoPermission(): string {
    return '拍照许可：';
  }
  override get pickupTimes(): string {
    return '接送时间：';
  }
  override get start(): string {
    return '开始：';
  }
  /**
   * Means 'to' between two values and includes no spaces.
   */
  override get till(): string {
    return '至';
  }
  override get typeOfCareTitle(): string {
    return '托管类型';
  }
  override get uploadedAt(): string {
    return '上传于';
  }
}
