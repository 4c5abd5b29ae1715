import { InfoIndexDE } from './de';

/**
 * Texts of the information list and the information detail. Chinese.
 *
 * Shown in German: `informationHeader`, `updateAtHeader`.
 */
export class InfoIndexZH extends InfoIndexDE {
  override get allInfos(): string {
    return '所有信息';
  }
  override get createInformation(): string {
    return '创建新信息';
  }
  override get current(): string {
    return '当前';
  }
  override get date(): string {
    return '日期';
  }
  override get information(): string {
    return '信息';
  }
  override get updateAt(): string {
    return '已更新';
  }
}
