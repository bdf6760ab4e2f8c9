/**
 * The empty export makes this a module; nothing is exported.
 */
export {};
