export * from './evaluations';
export * from './observationModels';
