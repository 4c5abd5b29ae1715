import { Failure } from '../../../models/failure';
import { Group, Groups } from '../../../models/groups';
import { Organization } from '../../../models/organizations/Organization';
import { PickerItem, PickerItems } from '../../../models/picker_items/PickerItem';
import { ScreenStateHolder } from '../../../state/ScreenStateHolder';
import { chooseGroups, definedChanges, type MediaFormPorts, sameFields } from '../mediaForms';
import { unsavedDataQuestion } from './unsavedData';

export enum ChooseMediaFromDeviceStatus {
  waiting = 'waiting',
  loading = 'loading',
}

/** The steps of a media form: opening, a failed opening, filled in, saving. */
export interface MediaFormStatuses<St, FS> {
  status: { pageIsLoading: St; pageHasError: St; waiting: St; loading: St };
  failure: { waiting: FS; failure: FS };
}

/** What every media form holds: its step, its failures, where it was opened and the groups target. */
export interface MediaFormFields<St = unknown, FS = unknown> {
  status: St;
  pageFailure: Failure;
  failureStatus: FS;
  failure: Failure;
  isEdit: boolean;
  currentOrganization: Organization;
  currentGroup: Group;
  chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus;
  groups: Groups;
  groupsAsPickerItems: PickerItems;
  selectedGroups: Groups;
  selectedGroupsAsPickerItems: PickerItems;
  isLimitedToGroups: boolean;
}

/** The common fields of a form not opened yet; where it targets at first is the form's own. */
export function unopenedFormFields<St, FS>(
  status: St,
  failureStatus: FS,
): Omit<MediaFormFields<St, FS>, 'isLimitedToGroups'> {
  return {
    status,
    pageFailure: Failure.initial(),
    failureStatus,
    failure: Failure.initial(),
    isEdit: false,
    currentOrganization: Organization.initial(),
    currentGroup: Group.initial(),
    chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus.waiting,
    groups: Groups.empty,
    groupsAsPickerItems: PickerItems.empty,
    selectedGroups: Groups.empty,
    selectedGroupsAsPickerItems: PickerItems.empty,
  };
}

/** The texts a media form edits on its folder or post. */
export interface MediaFormTexts {
  title?: string;
  caption?: string;
  descriptionInHtmlText?: string;
}

/** A media form's state: frozen fields, changed by a copy and compared by value. */
export abstract class MediaFormState<F extends MediaFormFields> implements MediaFormFields {
  declare readonly status: F['status'];
  declare readonly pageFailure: Failure;
  declare readonly failureStatus: F['failureStatus'];
  declare readonly failure: Failure;
  declare readonly isEdit: boolean;
  declare readonly currentOrganization: Organization;
  declare readonly currentGroup: Group;
  declare readonly chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus;
  declare readonly groups: Groups;
  declare readonly groupsAsPickerItems: PickerItems;
  declare readonly selectedGroups: Groups;
  declare readonly selectedGroupsAsPickerItems: PickerItems;
  declare readonly isLimitedToGroups: boolean;

  constructor(fields: F) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(changes: Partial<F>): this {
    const Self = this.constructor as new (fields: F) => this;
    return new Self({ ...(this as unknown as F), ...definedChanges(changes) });
  }

  equals(other: unknown): boolean {
    return other instanceof this.constructor && sameFields(this, other as this);
  }

  /** The groups target with every group of the facility chosen (also with no groups at all). */
  get getIsAllGroupsSelectedState(): boolean {
    if (!this.isLimitedToGroups) return false;
    const ids = new Set(this.selectedGroupsAsPickerItems.items.map((item) => item.id));
    return this.groups.groups.every((group) => ids.has(group.id));
  }
}

/**
 * The state holder of a media form: opening again, the texts, the device's files, the groups
 * target, saving, and leaving with the unsaved-data question. `R` is what the form closes with:
 * the saved folder or post.
 */
export abstract class MediaFormCubit<
  F extends MediaFormFields,
  S extends MediaFormState<F> & F,
  R,
> extends ScreenStateHolder<F, S, MediaFormPorts<R>> {
  protected constructor(
    private readonly initialState: () => S,
    ports: MediaFormPorts<R>,
    readonly statuses: MediaFormStatuses<F['status'], F['failureStatus']>,
  ) {
    super(initialState(), ports, statuses.failure);
  }

  /** Opening a second time (a pull or a retry) starts from an empty form, after a short pause. */
  protected async startOver(): Promise<void> {
    if (this.state.status === this.statuses.status.pageIsLoading) return;
    this.emit(this.initialState());
    await this.ports.wait(500);
  }

  /** The opening failed: the failure page, keeping where the form was opened. */
  protected openingFailed(
    error: unknown,
    organization: Organization,
    group: Group,
    changes: Partial<F>,
  ): void {
    this.update({
      ...changes,
      status: this.statuses.status.pageHasError,
      pageFailure: Failure.from(error),
      currentOrganization: organization,
      currentGroup: group,
    } as Partial<F>);
  }

  /** The form as opened, its lists loaded afresh (a pull from the top or the failure page's retry). */
  abstract refresh(): Promise<void>;

  /** Whether the form differs from what was opened. */
  abstract get isChanged(): boolean;

  protected abstract changeTexts(texts: MediaFormTexts): void;

  onTitleChanged(text: string): void {
    this.changeTexts({ title: text });
  }
  onSubtitleChanged(text: string): void {
    this.changeTexts({ caption: text });
  }
  onDescriptionChanged(html: string): void {
    this.changeTexts({ descriptionInHtmlText: html });
  }

  /** Whether the form takes several files from the device (a post's) or one (a folder's cover). */
  protected abstract readonly takesSeveralFiles: boolean;

  /** What the form takes from the source chosen (none: the sheet was closed). */
  protected abstract takeFromDevice(choice: PickerItem | null): Promise<Partial<F>>;

  /** The option sheet of the device's sources, then the files chosen; one choice at a time. */
  async onSelectMediaFromDevice(): Promise<void> {
    this.dismissFailure();
    if (this.state.chooseMediaFromDeviceStatus === ChooseMediaFromDeviceStatus.loading) return;
    this.update({ chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus.loading } as Partial<F>);
    try {
      const sources = this.takesSeveralFiles
        ? [
            PickerItem.multiMediaFromGallery(),
            PickerItem.singleMediaFromCamera(),
            PickerItem.multiMediaFromFiles(),
          ]
        : [
            PickerItem.singleMediaFromGallery(),
            PickerItem.singleMediaFromCamera(),
            PickerItem.singleMediaFromFiles(),
          ];
      const choice = await this.ports.pickOption(new PickerItems(sources));
      const changes = await this.takeFromDevice(choice);
      this.update({ ...changes, chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus.waiting });
    } catch (error) {
      this.fail(error, { chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus.waiting } as Partial<F>);
    }
  }

  async selectGroups(): Promise<void> {
    this.dismissFailure();
    try {
      const picked = await chooseGroups(this.ports, this.state.groups, this.state.groupsAsPickerItems);
      if (picked)
        this.update({
          selectedGroups: picked.groups,
          selectedGroupsAsPickerItems: picked.chosen,
        } as Partial<F>);
    } catch (error) {
      this.fail(error);
    }
  }

  removeGroupFromSelection(groupId: number): void {
    const s = this.state;
    this.update({
      selectedGroups: s.selectedGroups.removeById(groupId),
      selectedGroupsAsPickerItems: s.selectedGroupsAsPickerItems.removeByParentId(groupId),
    } as Partial<F>);
  }

  /**
   * A save: one at a time; `send` checks the form and sends it, and the form closes with what it
   * returns. A failure keeps the form open and shows why.
   */
  protected async save(send: () => Promise<R>): Promise<void> {
    if (this.state.status === this.statuses.status.loading) return;
    this.update({ status: this.statuses.status.loading } as Partial<F>);
    try {
      const saved = await send();
      if (!this.isClosed) this.ports.close(saved);
    } catch (error) {
      this.fail(error, { status: this.statuses.status.waiting } as Partial<F>);
    }
  }

  async onAppBarBackPressed(): Promise<void> {
    if (this.isChanged) {
      const confirmed = await this.ports.confirm(unsavedDataQuestion());
      if (!confirmed) return;
    }
    if (!this.isClosed) this.ports.close(null);
  }
}
