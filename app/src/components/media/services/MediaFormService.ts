import type { ApiResponse, ValidatorFn, ValidatorMap } from '@vemra/framework';
import { MediaItem, type MediaPost } from '@vemra/models';
import { DateTime } from 'luxon';
import { Semantic } from '../../../extensions/semantic';
import { CustomValidator } from '../../../extensions/validator';
import { RefreshInterceptor } from '../../../services/interceptors/RefreshInterceptor';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/media';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder, showErrorWithTranslations } from '../../../widgets/neighbours';
import { BaseFormService } from '../../base/form/BaseFormService';
import { loadStoredEntry } from '../../base/form/storedEntry';
import { mediaKey, removeMediaItemIds } from './mediaItems';

/** The file parts of a multipart upload: "files[0]", "files[1]", … in list order. */
export function fileParts(files: readonly File[]): Map<string, File> {
  return new Map(files.map((file, i) => [`files[${i}]`, file]));
}

/**
 * Keeps only the lists of the post's one target: groups (no folder, no children), a folder (no
 * groups, no children) or children (no groups, no folder, no tagged children).
 */
export function narrowToTarget(post: MediaPost): void {
  switch (post.assignmentType) {
    case 'group':
      post.folderId = null;
      post.childrenIds = [];
      break;
    case 'folder':
      post.groupIds = [];
      post.childrenIds = [];
      break;
    case 'child':
      post.groupIds = [];
      post.taggedChildrenIds = [];
      post.folderId = null;
      break;
  }
}

/** Required only while the post's target is `target`. */
function requiredFor(target: string): ValidatorFn<MediaPost> {
  const required = CustomValidator.requiredDropdown();
  return (value, label, model) =>
    model.assignmentType === target ? required(value, label, model) : undefined;
}

/**
 * The older form of a media post. A create is one multipart request; an edit uploads new files
 * and PATCHes the post at the same time, then adds the uploaded files to the post.
 */
export class MediaFormService extends BaseFormService<MediaPost> {
  /** The upload of the files picked while editing, until the save has taken its answer. */
  pendingUpload: Promise<ApiResponse> | undefined = undefined;

  constructor(readonly model: MediaPost) {
    super();
  }

  override get validators(): ValidatorMap {
    return {
      groups: [requiredFor('group')],
      folderId: [requiredFor('folder')],
      childrenIds: [requiredFor('child')],
      files: [
        (_value, _label, post: MediaPost) =>
          (post.files ?? []).length > 0 || (post.mediaItems ?? []).length > 0
            ? undefined
            : VemraTransConfig.instance.current.mediaFolderForm.noFilesUploadedError,
      ],
    };
  }

  override loadDetails(): Promise<MediaPost> {
    return loadStoredEntry(this.model, ['media', String(this.model.id)]).then((post) => {
      post.prepareForm();
      return post;
    });
  }

  create(): Promise<ApiResponse> {
    const post = this.model;
    post.organizationId = AuthIndexService.instance.selectedOrganization?.id ?? null;
    this.setIdList();
    narrowToTarget(post);
    RefreshInterceptor.lastChange = DateTime.now();
    return VemraApi.instance.postWithFiles(ApiBuilder.buildUrl(['media']), fileParts(post.files ?? []), {
      params: Object.fromEntries(post.toFormData()),
    });
  }

  update(): Promise<ApiResponse> {
    const post = this.model;
    const files = post.files ?? [];
    if (files.length > 0)
      this.pendingUpload = VemraApi.instance.postWithFiles(
        ApiBuilder.buildUrl(['media', String(post.id), 'media-items']),
        fileParts(files),
      );
    this.setIdList();
    // An edit to another target must stop reaching the old one.
    narrowToTarget(post);
    return VemraApi.instance.patch(ApiBuilder.buildUrl(['media', String(post.id)]), post.toJson());
  }

  /** Adds the uploaded files that the post does not hold yet; fails on an answer without them. */
  private async takeUpload(upload: Promise<ApiResponse>): Promise<void> {
    const response = await upload;
    const json = JSON.parse(response.body) as { mediaItems?: unknown };
    if (!Array.isArray(json.mediaItems)) throw new Error('the upload answer has no media items');
    const items = [...(this.model.mediaItems ?? [])];
    const known = new Set(items.map(mediaKey));
    // The upload answers the whole post and may predate the PATCH: files removed in this form stay out.
    const removed = new Set(this.model.removeMediaItemsIds ?? []);
    for (const raw of json.mediaItems) {
      const item = new MediaItem();
      item.update(raw as Record<string, unknown>);
      if (item.id !== null && removed.has(item.id)) continue;
      if (!known.has(mediaKey(item))) {
        items.push(item);
        known.add(mediaKey(item));
      }
    }
    this.model.mediaItems = items;
    this.model.files = [];
  }

  override async save(): Promise<void> {
    if (this.detailsFailed.value) return;
    if (!this.validate()) return;
    this.isLoading.value = true;
    try {
      await this.handleResponse(this.isEdit ? this.update() : this.create());
    } catch {
      // Shown by handleResponse.
      this.pendingUpload = undefined;
      this.isLoading.value = false;
      return;
    }
    const upload = this.pendingUpload;
    this.pendingUpload = undefined;
    if (upload) {
      try {
        await this.takeUpload(upload);
      } catch (error) {
        // The text changes are stored; the files are not, and the user is told so.
        this.isLoading.value = false;
        try {
          await showErrorWithTranslations()(error);
        } catch {
          // Shown.
        }
        return;
      }
    }
    this.isLoading.value = false;
    removeMediaItemIds(this.model.removeMediaItemsIds ?? []);
    this.context.navigator?.pop(this.model);
    const text = this.successTranslation(!this.isEdit);
    if (text) Semantic.showSemanticFlushBar(text);
  }

  override hasChanges(): boolean {
    if ((this.model.files ?? []).length > 0) return true;
    return super.hasChanges();
  }

  override successTranslation(created: boolean): string {
    const t = VemraTransConfig.instance.current.mediaPostForm;
    return created ? t.createdSuccessfully : t.editedSuccessfully;
  }
}
