export { Group, type GroupFields, Groups } from '../children/childrenAndGroups';
