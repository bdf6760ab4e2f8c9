/**
 * Marks the file as a module and exports no names.
 */
export {};
