export { Author } from './authors/Author';
export { Child, Children } from './children';
export { Failure, HttpProtocolError, PlatformError, RequestTimeoutError } from './failure';
export { FileItem, type FileItemFields } from './files/FileItem';
export { Group, Groups } from './groups';
export { ObservationCategory } from './observations_categories/ObservationCategory';
export { Organization, type OrganizationFields } from './organizations/Organization';
export {
  PERMISSION_FIELDS,
  permissionField,
  RESOURCE_KEYS,
  type ResourceKey,
} from './organizations/resources';
export { PERMISSION_FLAGS, Permission } from './permissions/Permission';
export { ALL_GROUPS_ID, type PickerIcon, PickerItem, PickerItems } from './picker_items/PickerItem';
