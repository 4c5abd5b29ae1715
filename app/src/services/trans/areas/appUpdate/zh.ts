/*
 * Chinese getters override the reload offer, failed-view notice and retry label from AppUpdateDE.
 */
import { AppUpdateDE } from './de';

/** Chinese texts of this area. */
export class AppUpdateZH extends AppUpdateDE {
  override get updateOffer(): string {
    return '有新版本可用 – 重新加载';
  }

  override get failure(): string {
    return '无法显示此视图。';
  }

  override get retry(): string {
    return '重试';
  }
}
