// The web export splits the code at each `import()` into a bundle of its own. Expo's splitter
// treats every split bundle as a sibling of every other: a module that two of them use goes to a
// shared bundle that index.html loads before anything is drawn. Tessaly's split bundles nest: the
// app's own bundle is asked for by the start bundle, and the role screens' bundles, the editor's
// and the notice renderers' are asked for by code in the app's bundle, which is always there when
// they are. A module that such a bundle shares with the bundle it is asked from belongs in that
// outer bundle, not in one that every visitor fetches at the start.
//
// Before the bundles are named and written, each module of the shared bundle that one bundle
// holds and every other bundle holding it is nested in goes back to that outermost bundle. One
// that bundles share without nesting (two role bundles, say) is written into each of them: the
// module runtime keeps the first definition of a module and ignores a second, so a copy costs
// only its bytes, and only to whoever opens both. The shared bundle is then empty and dropped,
// with its script tag.
const chunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const SHARED_CHUNK = '/__common.js';

/** The modules a chunk's entries require, not counting what they only `import()`. */
function syncClosure(chunk) {
  const seen = new Set(chunk.entries);
  const pending = [...chunk.entries];
  while (pending.length) {
    const module = pending.pop();
    for (const dependency of module.dependencies.values()) {
      if (dependency.data.data.asyncType || !dependency.absolutePath) continue;
      const required = chunk.graph.dependencies.get(dependency.absolutePath);
      if (required && !seen.has(required)) {
        seen.add(required);
        pending.push(required);
      }
    }
  }
  return seen;
}

/** The paths a set of modules asks for with `import()`. */
function importedPaths(modules) {
  const paths = new Set();
  for (const module of modules)
    for (const dependency of module.dependencies.values())
      if (dependency.data.data.asyncType && dependency.absolutePath) paths.add(dependency.absolutePath);
  return paths;
}

function nestSharedModules(chunks, chunksByPath) {
  const shared = [...chunks].find((chunk) => chunk.name === SHARED_CHUNK);
  if (!shared) return;
  const split = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);
  const closures = new Map(split.map((chunk) => [chunk, syncClosure(chunk)]));
  const imports = new Map(split.map((chunk) => [chunk, importedPaths(closures.get(chunk))]));

  // The one split bundle whose code asks for this one; none for those the start bundle asks for,
  // or that more than one asks for.
  const parent = new Map();
  for (const chunk of split) {
    const askers = split.filter(
      (other) => other !== chunk && [...chunk.entries].some((entry) => imports.get(other).has(entry.path)),
    );
    if (askers.length === 1) parent.set(chunk, askers[0]);
  }
  const isWithin = (chunk, outer) => {
    for (let at = parent.get(chunk); at; at = parent.get(at)) if (at === outer) return true;
    return false;
  };

  for (const module of [...shared.deps]) {
    const holders = split.filter((chunk) => closures.get(chunk).has(module));
    if (holders.length === 0) continue;
    const outermost = holders.find((outer) => holders.every((chunk) => chunk === outer || isWithin(chunk, outer)));
    shared.deps.delete(module);
    for (const chunk of outermost ? [outermost] : holders) chunk.deps.add(module);
    chunksByPath.set(module.path, outermost ?? holders[0]);
  }

  if (shared.deps.size === 0) {
    chunks.delete(shared);
    for (const chunk of chunks) chunk.requiredChunks.delete(shared);
  }
}

/** Installs the step; it runs on every web export, just before the bundles are named. */
function installNestedChunks() {
  const precompute = chunkFilenames.precomputeChunkFilenames;
  if (typeof precompute !== 'function')
    throw new Error('scripts/metro/nestedChunks.js: the Expo splitter it adjusts has changed; look at it again');
  if (precompute.nestsChunks) return;
  const nesting = (options) => {
    nestSharedModules(options.chunks, options.chunksByPath);
    return precompute(options);
  };
  nesting.nestsChunks = true;
  chunkFilenames.precomputeChunkFilenames = nesting;
}

module.exports = { installNestedChunks };
