/**
 * The empty export makes this a module without exporting any names.
 */
export {};
