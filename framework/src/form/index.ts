export * from './FormService';
export * from './fields';
export * from './InputAlertService';
export * from './leaveQuestion';
export * from './paths';
export * from './Validator';
export * from './ZTForm';
