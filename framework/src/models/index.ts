export * from './Attribute';
export * from './BaseModel';
export * from './conversions';
export * from './dateTime';
export * from './errors';
export * from './ModelDefinition';
export * from './ModelFactory';
export * from './types';
