export * from './Alert';
export * from './BaseAlert';
export * from './dialogs';
export * from './flushBar';
export * from './HasServerErrors';
