import {
  type ApiResponse,
  type BaseModel,
  FormService,
  logEvent,
  OneLeaveQuestion,
  PageService,
  ZTObservable,
} from '@vemra/framework';
import { Semantic } from '../../../extensions/semantic';
import { groupSession } from '../../../services/organization_selection/groupSession';
import { VemraTransConfig } from '../../../services/trans';
// The leave question's body is the absence area's `cancelQuestion`.
import '../../../services/trans/features/absence';
import { showErrorWithTranslations } from '../../../widgets/neighbours';
import { askToLeave } from './leaveQuestion';

interface GroupJson {
  id: number;
  name?: string;
}

function hasKey(model: BaseModel, key: string): boolean {
  return Object.hasOwn(model.toJson(), key);
}

function groupsOf(model: BaseModel): GroupJson[] | null {
  const value = model.toJson().groups;
  return Array.isArray(value) ? (value as GroupJson[]) : null;
}

/**
 * The create-and-edit form of a feature: holds the form model, fills in the groups of a new
 * item, validates, sends, writes the answer back, closes with the item's id and guards leaving
 * while the form has unsaved changes.
 *
 * The unchanged copy is taken by the first form build after the edit details arrived (or after
 * `init` for a new item), so late details are no change and nothing typed is lost.
 */
export abstract class BaseFormService<T extends BaseModel> extends FormService(PageService) {
  abstract override readonly model: T;
  /** The create request (none: the feature handles it itself). */
  abstract create(): Promise<ApiResponse> | undefined;
  /** The update request (none: the feature clears `isLoading` itself). */
  abstract update(): Promise<ApiResponse> | undefined;
  /** Loads the item's full data into the model (edit mode). */
  loadDetails(): Promise<unknown> {
    return Promise.resolve();
  }
  /** The success text after a create (true) or an update (false), or none. */
  successTranslation(_created: boolean): string | undefined {
    return undefined;
  }

  isEdit = false;
  /** Whether `init` loads the details (edit mode; a feature may load in other cases too). */
  get loadsDetails(): boolean {
    return this.isEdit;
  }
  readonly isLoading = new ZTObservable(false);
  /**
   * The edit details could not be loaded: the model holds only what the opener had (a list row
   * lacks the description and files), so saving stays off rather than overwrite the stored item.
   */
  readonly detailsFailed = new ZTObservable(false);
  /** Until the edit details are in, no form build takes the unchanged copy. */
  private detailsPending = false;

  override init(): void {
    this.isEdit = this.model.get('id') !== null && this.model.get('id') !== undefined;
    this.setGroups();
    if (this.loadsDetails) {
      this.detailsPending = true;
      this.futureLoading = this.loadDetails()
        .catch((error: unknown) => {
          logEvent(this.constructor.name, 'loadDetails', String(error));
          this.detailsFailed.value = true;
          try {
            showErrorWithTranslations()(error);
          } catch {
            // Shown.
          }
        })
        .finally(() => {
          this.detailsPending = false;
        });
    }
  }

  /**
   * Every form build binds the form; the first one after the details takes the unchanged copy.
   * A copy taken at a fixed 500 ms after opening would, when the details arrive later, count the
   * arrived details as the user's change: leaving an untouched form would ask about unsaved input.
   */
  override initForm(): void {
    if (this.detailsPending) return;
    super.initForm();
  }

  /** Gives a new item the groups of the selected facility (or of all facilities) when it has none. */
  setGroups(): void {
    if (!hasKey(this.model, 'groups')) {
      logEvent(this.constructor.name, 'setGroups', 'model has no key groups');
      return;
    }
    const groups = groupsOf(this.model);
    if (groups && groups.length > 0) return;
    const session = groupSession();
    const selected = session.selectedOrganization();
    const all = selected ? (selected.groups ?? []) : session.organizations().flatMap((o) => o.groups ?? []);
    this.model.update({ groups: all.map((g) => ({ id: g.id, name: g.name ?? null })) });
  }

  /**
   * "groupIds" from the model's groups; the all-groups entry (negative id), or every group of the
   * selected facility, makes it empty (all groups), as a save sends it.
   */
  setIdList(): void {
    const ids = (groupsOf(this.model) ?? []).map((g) => g.id);
    const facilityGroups = groupSession().selectedOrganization()?.groups ?? [];
    const every =
      ids.length > 0 &&
      ids.length === facilityGroups.length &&
      facilityGroups.every((g) => ids.includes(g.id ?? Number.NaN));
    this.model.set('groupIds', ids.some((id) => id < 0) || every ? [] : ids);
  }

  /** Before sending: every group of the facility is sent as the empty list (all groups). */
  private prepareGroups(): void {
    if (!hasKey(this.model, 'groups')) return;
    let groups = groupsOf(this.model) ?? [];
    const facilityGroups = groupSession().selectedOrganization()?.groups ?? [];
    if (groups.length === facilityGroups.length) {
      groups = [];
      this.model.update({ groups: [] });
    }
    this.model.set(
      'groupIds',
      groups.map((g) => g.id),
    );
  }

  /** Writes a successful answer into the model; a failure is shown and fails the result. */
  async handleResponse(request: Promise<ApiResponse>): Promise<T> {
    let response: ApiResponse;
    try {
      response = await request;
    } catch (error) {
      return showErrorWithTranslations()(error);
    }
    const json = JSON.parse(response.body) as unknown;
    if (typeof json === 'object' && json !== null && !Array.isArray(json))
      this.model.update(json as Record<string, unknown>);
    return this.model;
  }

  /**
   * Validates and sends; a success closes the form with the id (true without one) and shows the
   * success text in a bar that screen readers announce.
   */
  async save(): Promise<void> {
    if (this.detailsFailed.value) return;
    if (!this.validate()) return;
    this.isLoading.value = true;
    this.prepareGroups();
    const request = this.isEdit ? this.update() : this.create();
    if (!request) return;
    try {
      await this.handleResponse(request);
    } catch (error) {
      this.isLoading.value = false;
      console.log(error, error instanceof Error ? error.stack : '');
      return;
    }
    this.isLoading.value = false;
    const id = this.model.get('id');
    this.context.navigator?.pop(id ?? true);
    const text = this.successTranslation(!this.isEdit);
    if (text) Semantic.showSemanticFlushBar(text);
  }

  /** Whether the model differs from its unchanged copy. */
  hasChanges(): boolean {
    if (!this.initialModel) return false;
    return JSON.stringify(this.model.toJson()) !== JSON.stringify(this.initialModel.toJson());
  }

  /** The changes the leave guard asks about (a reload and a closed tab ask too). */
  hasUnsavedChanges(): boolean {
    return this.hasChanges();
  }

  readonly #leaveQuestion = new OneLeaveQuestion();

  /**
   * The leave guard: asks before unsaved changes are lost, once per leave (the page's back guard,
   * the form's own, the drawer and a reload all come here).
   */
  onWillPop(): Promise<boolean> {
    if (!this.hasChanges()) return Promise.resolve(true);
    const texts = VemraTransConfig.instance.current;
    return this.#leaveQuestion.ask(JSON.stringify(this.model.toJson()), () =>
      askToLeave(texts.dateRangePicker.cancel, texts.absence.cancelQuestion),
    );
  }

  override onFormWillPop(): Promise<boolean> {
    return this.onWillPop();
  }

  /** Leaves without asking: the form gets its first values back and closes. */
  cancel(): void {
    if (this.initialModel) this.reset();
    this.context.navigator?.pop();
  }
}
