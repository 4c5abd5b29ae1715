export * from './ZTObservable';
