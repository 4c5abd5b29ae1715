export * from './linkRule';
export * from './ZTQuillEditor';
