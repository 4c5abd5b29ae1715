import { Api, type JsonMap, ModelFactory, PageService, ZTObservable } from '@vemra/framework';
import { ChildExtended } from '@vemra/models';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { Semantic } from '../../../extensions/semantic';
import { RefreshableService } from '../../../services/pagination/RefreshableService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/groupBook';
import type { GroupBookGroupDetailService } from './GroupBookGroupDetailService';

/** The base64 content of a picked picture file; none when the file cannot be read. */
export function readAsBase64(file: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.slice(url.indexOf(',') + 1) || undefined);
    };
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(file);
  });
}

/** The quick actions of one child of a group detail: check-in and out, record, picture, notices. */
export class GroupBookChildPopupService extends RefreshableService(PageService) {
  readonly child: ZTObservable<ChildExtended>;

  constructor(
    child: ChildExtended,
    readonly groupDetailService: GroupBookGroupDetailService,
  ) {
    super();
    this.child = new ZTObservable(child);
  }

  /** Uploads a picked picture as the child's picture; nothing picked shows the selection message. */
  async takeImage(file: Blob | undefined): Promise<void> {
    const texts = VemraTransConfig.instance.current.groupBook;
    const content = file ? await readAsBase64(file) : undefined;
    if (!content) {
      Semantic.showSemanticFlushBar(texts.imageSelectError);
      return;
    }
    try {
      const response = await Api.instance.patch(ApiBuilder.buildUrl(['children', this.child.value.id ?? 0]), {
        image: content,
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
