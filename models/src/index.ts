/**
 * Makes this a module with its own scope, exporting no name.
 */
export {};
