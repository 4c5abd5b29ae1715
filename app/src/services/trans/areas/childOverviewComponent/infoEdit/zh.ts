/*
 * Provides Chinese texts for the child editing form through overrides of the German class. Fixed
 * labels come from getters, while the heading and the care type are derived from an argument. The
 * German class supplies whatever is not replaced here.
 */
import { ChildOverviewComponentInfoEditDE } from './de';

/** Texts of the child form. Chinese. */
export class ChildOverviewComponentInfoEditZH extends ChildOverviewComponentInfoEditDE {
  override get additionalInformation(): string {
    return '更多信息';
  }
  override get address(): string {
    return '地址';
  }
  override get authorizedForPickup(): string {
    return '授权接送人';
  }
  override get birthday(): string {
    return '生日';
  }
  override get bookedTimes(): string {
    return '预订时间';
  }
  override get contract(): string {
    return '合同';
  }
  override get emergencyNumbers(): string {
    return '紧急电话';
  }
  override get hightlight(): string {
    return '特别标注孩子';
  }
  override get measlesVaccination(): string {
    return '麻疹疫苗接种';
  }
  override get medicalInformation(): string {
    return '过敏、药物和不耐受';
  }
  override get photoPermission(): string {
    return '拍照许可';
  }
  override get pickupTimes(): string {
    return '接送时间';
  }
  override get save(): string {
    return '保存更改';
  }
  override get successfulUpdated(): string {
    return '信息已成功更新。';
  }
  /**
   * The text ends in the full-width colon '：', which brings its own spacing, so it differs from
   * the ASCII colon in other languages.
   */
  override get timePerWeek(): string {
    return '合同约定的每周托管小时数：';
  }
  /**
   * The name sits between Chinese characters without spaces: '小明' gives '编辑小明的信息'.
   */
  override title(name: string): string {
    return `编辑${name}的信息`;
  }
  /**
   * Code 1 gives '幼儿园'; a number without a case, such as 9, gives '未知'.
   */
  override typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return '幼儿园';
      case 2:
        return '托儿所';
      case 3:
        return '日托中心';
      default:
        return '未知';
    }
  }
}
