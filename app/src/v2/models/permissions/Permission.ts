import { hashValues } from '@vemra/framework';
import { asMap, type JsonMap, readBool } from '../json';

export const PERMISSION_FLAGS = [
  'createAll',
  'readAll',
  'updateAll',
  'deleteAll',
  'readOwn',
  'updateOwn',
  'deleteOwn',
  'readParticular',
  'updateParticular',
  'deleteParticular',
] as const;
export type PermissionFlag = (typeof PERMISSION_FLAGS)[number];
export type PermissionFlags = Record<PermissionFlag, boolean>;

const JSON_KEYS: Record<PermissionFlag, string> = {
  createAll: 'create',
  readAll: 'read',
  updateAll: 'update',
  deleteAll: 'delete',
  readOwn: 'readOwn',
  updateOwn: 'updateOwn',
  deleteOwn: 'deleteOwn',
  readParticular: 'readParticular',
  updateParticular: 'updateParticular',
  deleteParticular: 'deleteParticular',
};

/** The ten rights of the user on one resource. */
export class Permission implements PermissionFlags {
  readonly createAll: boolean;
  readonly readAll: boolean;
  readonly updateAll: boolean;
  readonly deleteAll: boolean;
  readonly readOwn: boolean;
  readonly updateOwn: boolean;
  readonly deleteOwn: boolean;
  readonly readParticular: boolean;
  readonly updateParticular: boolean;
  readonly deleteParticular: boolean;

  constructor(flags: PermissionFlags) {
    this.createAll = flags.createAll;
    this.readAll = flags.readAll;
    this.updateAll = flags.updateAll;
    this.deleteAll = flags.deleteAll;
    this.readOwn = flags.readOwn;
    this.updateOwn = flags.updateOwn;
    this.deleteOwn = flags.deleteOwn;
    this.readParticular = flags.readParticular;
    this.updateParticular = flags.updateParticular;
    this.deleteParticular = flags.deleteParticular;
    Object.freeze(this);
  }

  private static readonly none = new Permission(
    Object.fromEntries(PERMISSION_FLAGS.map((f) => [f, false])) as PermissionFlags,
  );

  /** Every flag false (one shared value). */
  static initial(): Permission {
    return Permission.none;
  }

  /** Only the named flags true. */
  static only(...flags: PermissionFlag[]): Permission {
    return new Permission(
      Object.fromEntries(PERMISSION_FLAGS.map((f) => [f, flags.includes(f)])) as PermissionFlags,
    );
  }

  static fromJson(json: unknown, key = 'permission'): Permission {
    const map: JsonMap | undefined = asMap(json, key);
    if (map === undefined) return Permission.initial();
    return new Permission(
      Object.fromEntries(PERMISSION_FLAGS.map((f) => [f, readBool(map, JSON_KEYS[f])])) as PermissionFlags,
    );
  }

  copyWith(
    changes: Partial<
      Pick<
        PermissionFlags,
        'createAll' | 'readAll' | 'readOwn' | 'updateOwn' | 'deleteOwn' | 'readParticular'
      >
    >,
  ): Permission {
    return new Permission({ ...this.flags, ...changes });
  }

  get flags(): PermissionFlags {
    return Object.fromEntries(PERMISSION_FLAGS.map((f) => [f, this[f]])) as PermissionFlags;
  }

  get props(): boolean[] {
    return PERMISSION_FLAGS.map((f) => this[f]);
  }

  equals(other: unknown): boolean {
    return other instanceof Permission && PERMISSION_FLAGS.every((f) => this[f] === other[f]);
  }

  /** Follows the fields that equality compares. */
  get hashCode(): number {
    return hashValues(...this.props);
  }
}
