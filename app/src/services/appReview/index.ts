export * from './AppReviewService';
