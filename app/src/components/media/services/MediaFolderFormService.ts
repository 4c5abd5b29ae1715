import { type ApiResponse, Validator, type ValidatorMap } from '@vemra/framework';
import type { MediaFolder } from '@vemra/models';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/media';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder } from '../../../widgets/neighbours';
import { BaseFormService } from '../../base/form/BaseFormService';
import { loadStoredEntry } from '../../base/form/storedEntry';

/** A stored file's path on the file host holds this. */
const STORED = 'fileadmin';

/** Keeps only the audience's list: groups (no children) or children (no groups). */
export function narrowFolder(folder: MediaFolder): void {
  if (folder.assignmentType === 'group') folder.childrenIds = [];
  else if (folder.assignmentType === 'child') folder.groupIds = [];
}

/** The older form of a media folder: plain JSON, the base's save. */
export class MediaFolderFormService extends BaseFormService<MediaFolder> {
  constructor(readonly model: MediaFolder) {
    super();
  }

  override get validators(): ValidatorMap {
    return { title: [Validator.required], image: [Validator.required] };
  }

  override loadDetails(): Promise<MediaFolder> {
    return loadStoredEntry(this.model, ['media-folders', String(this.model.id)]).then((folder) => {
      folder.prepareForForm();
      return folder;
    });
  }

  create(): Promise<ApiResponse> {
    this.model.organizationId = AuthIndexService.instance.selectedOrganization?.id ?? null;
    this.setIdList();
    narrowFolder(this.model);
    return VemraApi.instance.post(ApiBuilder.buildUrl(['media-folders']), this.model.toJson());
  }

  /**
   * The unchanged stored cover is left out of the request only: the form keeps it, so a refused
   * update can be saved again without picking the cover anew.
   */
  update(): Promise<ApiResponse> {
    this.setIdList();
    narrowFolder(this.model);
    const body = this.model.toJson();
    if (typeof body.image === 'string' && body.image.includes(STORED)) body.image = null;
    return VemraApi.instance.patch(ApiBuilder.buildUrl(['media-folders', String(this.model.id)]), body);
  }

  override successTranslation(created: boolean): string {
    const t = VemraTransConfig.instance.current.mediaFolderForm;
    return created ? t.createdSuccessfully : t.editedSuccessfully;
  }
}
