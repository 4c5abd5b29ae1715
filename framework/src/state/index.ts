export * from './Cubit';
export * from './useCubit';
export * from './ZTObservable';
