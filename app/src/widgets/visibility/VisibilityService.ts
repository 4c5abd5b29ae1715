import { BaseService, type FormServiceApi } from '@vemra/framework';
import { comparer, type IReactionDisposer, observable, reaction } from 'mobx';
import { VemraApi } from '../../services/VemraApi';
import { ZTTabsController } from '../zt_tabs/ZTTabs';

/** The ways a post is restricted, as the form's "assignmentType" says them. */
export type AssignmentType = 'group' | 'folder' | 'child';

/** The form keys the assignment part reads and writes. */
export const ASSIGNMENT_KEYS = {
  assignmentType: 'assignmentType',
  groups: 'groups',
  groupIds: 'groupIds',
  folderId: 'folderId',
  childrenIds: 'childrenIds',
} as const;

/** The tabs in their order: groups, the folder (when shown), children. */
export function assignmentTypes(showFolders: boolean): AssignmentType[] {
  return showFolders ? ['group', 'folder', 'child'] : ['group', 'child'];
}

/** The tab of an "assignmentType": its place among the tabs shown, else the groups tab. */
export function assignmentIndexOf(type: unknown, showFolders: boolean): number {
  const index = assignmentTypes(showFolders).indexOf(type as AssignmentType);
  return Math.max(index, 0);
}

function idsOf(groups: unknown): number[] {
  if (!Array.isArray(groups)) return [];
  return groups
    .map((g) => (g as { id?: unknown } | null)?.id)
    .filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
}

/**
 * The page service of the assignment-and-visibility part of a form: the tab shown (from and to
 * the form's "assignmentType"), the facility's media folders, and "groupIds" kept in step with
 * the chosen "groups".
 */
export class VisibilityService extends BaseService {
  readonly tabsController = new ZTTabsController();
  /** Folder id to title, in the order of the answer. */
  readonly folders = observable.map<number, string>();
  private tabsDisposer: IReactionDisposer | undefined;
  private groupsDisposer: IReactionDisposer | undefined;

  constructor(
    readonly showFolders: boolean,
    readonly form: FormServiceApi,
  ) {
    super();
  }

  assignmentIndex(): number {
    return assignmentIndexOf(this.form.getValue(ASSIGNMENT_KEYS.assignmentType), this.showFolders);
  }

  override init(): void {
    this.tabsController.index.value = this.assignmentIndex();
    this.futureLoading = this.loadFolders();
    this.groupsDisposer = reaction(
      () => idsOf(this.form.getValue(ASSIGNMENT_KEYS.groups)),
      (ids) => this.form.onChange(ASSIGNMENT_KEYS.groupIds, ids),
      { fireImmediately: true, equals: comparer.structural },
    );
    this.tabsDisposer = reaction(
      () => this.tabsController.index.value,
      (index) => {
        const type = assignmentTypes(this.showFolders)[index];
        if (type) this.form.onChange(ASSIGNMENT_KEYS.assignmentType, type);
      },
    );
  }

  /** GET "vemra/media-folders", the whole list with id and title only; a failure leaves none. */
  async loadFolders(): Promise<void> {
    try {
      const response = await VemraApi.instance.get('vemra/media-folders', {
        params: { disablePagination: 'true', minimalReturn: 'true' },
      });
      const body = JSON.parse(response.body) as unknown;
      this.folders.clear();
      for (const entry of Array.isArray(body) ? body : []) {
        const { id, title } = (entry ?? {}) as { id?: unknown; title?: unknown };
        if (typeof id !== 'number') continue;
        this.folders.set(id, typeof title === 'string' ? title : '');
      }
    } catch {
      // No folders: the folder tab offers none.
    }
  }

  override dispose(): void {
    this.tabsDisposer?.();
    this.groupsDisposer?.();
  }
}
