export * from './decoration';
export * from './formatters';
export * from './numberText';
export * from './ZTDatePickerField';
export * from './ZTNumberInput';
export * from './ZTSwitch';
export * from './ZTTextInput';
