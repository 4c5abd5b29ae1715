/** Where stored pictures and files of the file host start; such paths are never sent back. */
export const STORED_FILES_MARKER = 'fileadmin';
