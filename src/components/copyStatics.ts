// What React and the language put on a component themselves; everything else is the
// component's own (its navigation options above all).
const BUILT_IN = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'getDefaultProps',
  '$$typeof',
  'type',
  'compare',
  'render',
]);

/** Copies the static members of a wrapped component onto its wrapper. */
export function copyStatics<T extends object>(wrapper: T, wrapped: object): T {
  for (const key of Object.getOwnPropertyNames(wrapped)) {
    const descriptor = Object.getOwnPropertyDescriptor(wrapped, key);
    if (!BUILT_IN.has(key) && descriptor) Object.defineProperty(wrapper, key, descriptor);
  }
  return wrapper;
}
