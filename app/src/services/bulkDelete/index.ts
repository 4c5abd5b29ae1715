export * from './BulkDeleteService';
