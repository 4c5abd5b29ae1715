/*
 * Supplies the inherited detail page logic with what is particular to a menu: the endpoint, the
 * translation key, the edit route and the delete request. The endpoint, the edit route and the
 * request are built from the model when asked for, so they follow its current id.
 */
import type { Route } from '@vemra/framework';
import type { MenuDetail } from '@vemra/models';
import { AlertExtension } from '../../../extensions/alerts';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/meals';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder } from '../../../widgets/neighbours';
import { BaseDetailService } from '../../base/detail/BaseDetailService';
import { menuRoutes } from './menuRoutes';

/** One meal plan, on the opener's own object: loaded, edited and deleted in place. */
export class MenuDetailService extends BaseDetailService<MenuDetail> {
  constructor(readonly model: MenuDetail) {
    super();
  }

  get detailEndpoint(): string {
    return `menus/${this.model.id}`;
  }

  override get translationType(): string {
    return 'menus';
  }

  get updateRoute(): Route<unknown> {
    return menuRoutes().form(this.model);
  }

  deleteRequest(): Promise<unknown> {
    return VemraApi.instance.delete(ApiBuilder.buildUrl(['menus', String(this.model.id)]));
  }

  deletePressed(): void {
    const texts = VemraTransConfig.instance.current;
    // Pressing delete only opens the question; the inherited delete() runs from the alert's
    // callback, so dismissing it sends nothing.
    void AlertExtension.showDeleteAlert(() => this.delete(), { title: texts.menu.deleteQuestion });
  }
}
