export * from './CustomPage';
export * from './dates';
export * from './VemraFutureLoader';
