/**
 * Installs the loader that fetches a split bundle the first time one of its modules is imported
 * with `import()`. The app's entry does not start through the `expo` package, which would
 * otherwise install it; without it, an import of a module from a split bundle fails with
 * "Requiring unknown module".
 */
// Required, not imported: the loader ships as TypeScript source that is not ours to type-check.
require('expo/src/async-require');

export {};
