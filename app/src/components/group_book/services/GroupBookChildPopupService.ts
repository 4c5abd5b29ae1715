import {
  Api,
  Application,
  type JsonMap,
  ModelFactory,
  PageService,
  type Route,
  ZTObservable,
} from '@vemra/framework';
import { ChildExtended, VemraPayProfile } from '@vemra/models';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { Semantic } from '../../../extensions/semantic';
import { ImageService, type ImageSource } from '../../../services/image/ImageService';
import { RefreshableService } from '../../../services/pagination/RefreshableService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/groupBook';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import type { GroupBookGroupDetailService } from './GroupBookGroupDetailService';

/** The meal mode in which staff order for the children (the payment product's ordering). */
const STAFF_ORDERING = 4;

/**
 * Whether the popup offers the meal sign-up: on tablets in every meal mode but none, and on any
 * device when staff order the children's meals.
 */
export function offersMealSignUp(menuMode: number, phone: boolean, staff: boolean): boolean {
  return (!phone && menuMode !== 0) || (menuMode === STAFF_ORDERING && staff);
}

/** The quick actions of one child of a group detail: check-in and out, record, picture, notices. */
export class GroupBookChildPopupService extends RefreshableService(PageService) {
  readonly child: ZTObservable<ChildExtended>;

  /** The popup's page is on the stack. */
  private shown = true;

  constructor(
    child: ChildExtended,
    readonly groupDetailService: GroupBookGroupDetailService,
  ) {
    super();
    this.child = new ZTObservable(child);
  }

  override onPageLeave(): void {
    this.shown = false;
    super.onPageLeave();
  }

  /**
   * The meal page of the child: where staff order, the ordering week of the child in the educator
   * view (once the children staff may see are loaded; none when the popup closed meanwhile), else
   * the staff's meal sign-up with the child fixed.
   */
  async menuSigningRoute(): Promise<Route<unknown> | undefined> {
    const { MenuRouter } = await import('../../menu/router/entryRoutes');
    const child = this.child.value;
    const permissions = PermissionService.instance;
    if (SettingService.instance.menuMode === STAFF_ORDERING && permissions.isTeacherOrAbove) {
      permissions.educatorView = true;
      const session = AuthIndexService.instance;
      if (session.childrenWithAccess.length === 0) await session.getAllChildrenWithAccess();
      if (!this.shown) return undefined;
      return new MenuRouter().ccIndex(new VemraPayProfile({ id: child.id ?? 0, canUseAccount: false }));
    }
    return new MenuRouter().menuAnswer({ child: child.toChild(), disableChildSelection: true });
  }

  /**
   * Picks one picture from the source, closes the source sheet and uploads the picture as the
   * child's picture; nothing picked shows the selection message and sends nothing.
   */
  async takeImage(source: ImageSource): Promise<void> {
    const texts = VemraTransConfig.instance.current.groupBook;
    const images = new ImageService();
    const picture = await images.getBase64SingleImageOrNull(source);
    Application().context?.navigator?.root.pop();
    if (!picture?.content) {
      Semantic.showSemanticFlushBar(texts.imageSelectError);
      return;
    }
    try {
      const response = await Api.instance.patch(ApiBuilder.buildUrl(['children', this.child.value.id ?? 0]), {
        // The back-end takes the bare base64 text, without the data-URL head.
        image: images.removeDataPart(picture.content),
      });
      const map = JSON.parse(response.body) as JsonMap;
      this.child.value = ModelFactory.instance.create(ChildExtended, map);
    } catch (error) {
      console.error(error);
      Semantic.showSemanticFlushBar(texts.imageUploadError);
    }
  }

  /** Brings the child up to date with the group detail when something changed since its last load. */
  async refresh(): Promise<void> {
    const reload = this.groupDetailService.checkRefresh();
    if (!reload) return;
    await reload;
    const id = this.child.value.id;
    const found = this.groupDetailService.children.find((c) => c.id === id);
    if (found) this.child.value = found;
  }
}
