export { Child, type ChildFields, Children } from './childrenAndGroups';
