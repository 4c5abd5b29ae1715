export * from './FormService';
export * from './fields';
export * from './InputAlertService';
export * from './paths';
export * from './Validator';
export * from './ZTForm';
