import { PermissionService } from '../permission';
import { appPermissionSession } from './permissionSession';

// The rights read the session; an instance made before this chunk (a feature's) is handed it too.
PermissionService.useDefaultSession(appPermissionSession);
PermissionService.instance.session = appPermissionSession;

export { AuthIndexService } from './AuthIndexService';
export { PermissionService };
