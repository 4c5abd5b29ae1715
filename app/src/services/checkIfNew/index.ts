export * from './CheckIfNewService';
