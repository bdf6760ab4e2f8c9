/** The default operation of a context used outside its provider. */
export function throwNotImplementedError(): never {
  throw new Error('Not implemented');
}
