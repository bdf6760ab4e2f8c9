/**
 * Exports nothing; the empty export only makes TypeScript treat the source as a module.
 */
export {};
