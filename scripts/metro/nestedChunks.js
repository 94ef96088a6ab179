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
//
// The app's own bundle can also have its libraries written into bundles of their own (`libraries`
// below): code that changes with every release stays apart from code that does not, and a
// browser that has them stored reads each file in a task of its own instead of one long one.
// Each library bundle's entry is an empty module that the loader imports, all of them together,
// before it imports the app: fetching a bundle only defines its modules, and none of them runs
// before the app's entry asks for it. The start bundle's libraries, likewise, can go into bundles
// that index.html loads before the start bundle (`startLibraries`).
const chunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const SHARED_CHUNK = '/__common.js';

/**
 * The modules a chunk's entries require, not counting what they only `import()`, nor what the
 * start bundle holds (`loaded`): that is there already, and what it asks for is its own asking.
 */
function syncClosure(chunk, loaded) {
  const seen = new Set(chunk.entries);
  const pending = [...chunk.entries];
  while (pending.length) {
    const module = pending.pop();
    for (const dependency of module.dependencies.values()) {
      if (dependency.data.data.asyncType || !dependency.absolutePath) continue;
      const required = chunk.graph.dependencies.get(dependency.absolutePath);
      if (required && !seen.has(required) && !loaded.has(required)) {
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
  const loaded = new Set([...chunks].filter((chunk) => chunk.isEntry).flatMap((chunk) => [...chunk.deps]));
  const closures = new Map(split.map((chunk) => [chunk, syncClosure(chunk, loaded)]));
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
    // Bundles that ask for each other are not nested in one another.
    const passed = new Set([chunk]);
    for (let at = parent.get(chunk); at && !passed.has(at); at = parent.get(at)) {
      if (at === outer) return true;
      passed.add(at);
    }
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

/** The package a module of node_modules comes from ("@scope/name" or "name"); null for the app's own. */
function packageOf(modulePath) {
  const at = modulePath.lastIndexOf('/node_modules/');
  if (at < 0) return null;
  const [first, second] = modulePath.slice(at + '/node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

const sizeOf = (module) => module.output.reduce((sum, output) => sum + (output.data.code?.length ?? 0), 0);

/** The split bundle whose entry is the module at `relativePath` under the project, if any. */
function chunkOfEntry(chunks, projectRoot, relativePath) {
  const wanted = `${projectRoot}/${relativePath}`;
  return [...chunks].find((chunk) => chunk.isAsync && [...chunk.entries].some((entry) => entry.path === wanted));
}

/**
 * Moves the library modules of `from` into `bundles`, so that they come out about the same size:
 * each package goes whole to whichever bundle holds the fewest bytes so far (the largest packages
 * first), except that a package larger than a bundle's share is first cut into runs of its
 * modules, in path order, of at most that share.
 */
function spreadLibraries(from, bundles, chunksByPath) {
  const packages = new Map();
  for (const module of from.deps) {
    const name = packageOf(module.path);
    if (name === null || from.entries.has(module)) continue;
    const modules = packages.get(name) ?? [];
    modules.push(module);
    packages.set(name, modules);
  }
  const total = [...packages.values()].flat().reduce((sum, module) => sum + sizeOf(module), 0);
  const share = total / bundles.length;
  const pieces = [];
  for (const [name, modules] of packages) {
    let piece = { name, modules: [], size: 0 };
    for (const module of modules.sort((a, b) => a.path.localeCompare(b.path))) {
      if (piece.size > 0 && piece.size + sizeOf(module) > share) {
        pieces.push(piece);
        piece = { name: `${name} ${pieces.length}`, modules: [], size: 0 };
      }
      piece.modules.push(module);
      piece.size += sizeOf(module);
    }
    pieces.push(piece);
  }
  const bytes = new Map(bundles.map((bundle) => [bundle, 0]));
  pieces.sort((a, b) => b.size - a.size || a.name.localeCompare(b.name));
  for (const { modules, size } of pieces) {
    const bundle = bundles.reduce((least, next) => (bytes.get(next) < bytes.get(least) ? next : least));
    bytes.set(bundle, bytes.get(bundle) + size);
    for (const module of modules) {
      from.deps.delete(module);
      bundle.deps.add(module);
      if (chunksByPath.get(module.path) === from) chunksByPath.set(module.path, bundle);
    }
  }
}

/**
 * The bundle whose entry is `of` has its library modules written into the bundles whose entries
 * are `into`. Answers whether there was anything to split: a phone's export is one bundle.
 */
function splitLibraries(chunks, chunksByPath, projectRoot, { of, into }) {
  const app = chunkOfEntry(chunks, projectRoot, of);
  const bundles = into.map((entry) => chunkOfEntry(chunks, projectRoot, entry));
  if (!app && bundles.every((bundle) => !bundle)) return false;
  if (!app || bundles.some((bundle) => !bundle))
    throw new Error(`scripts/metro/nestedChunks.js: no split bundle for ${[of, ...into].join(', ')}`);
  spreadLibraries(app, bundles, chunksByPath);
  return true;
}

/**
 * The start bundle's library modules go into `names.length` bundles of their own, which index.html
 * loads before it (each named as given, e.g. "/startLibraries1.js"): each is read in a task of its
 * own rather than all of them in the start bundle's one.
 */
function splitStartLibraries(chunks, chunksByPath, names) {
  const start = [...chunks].find((chunk) => chunk.isEntry);
  const runtime = [...chunks].find((chunk) => chunk.isVendor && chunk.preModules.size > 0);
  if (!start || !runtime) throw new Error('scripts/metro/nestedChunks.js: no start bundle and runtime to split');
  const Chunk = start.constructor;
  const bundles = names.map((name) => {
    const bundle = new Chunk(name, new Set(), start.graph, start.options, false, true);
    bundle.requiredChunks.add(runtime);
    start.requiredChunks.add(bundle);
    chunks.add(bundle);
    return bundle;
  });
  spreadLibraries(start, bundles, chunksByPath);
}

/**
 * Installs the step; it runs on every web export, just before the bundles are named.
 * `libraries`: `{ of, into }`, paths under the project: the bundle whose entry is `of` has its
 * library modules written into the bundles whose entries are `into`. `startLibraries`: the names
 * of the bundles the start bundle's libraries are written into, when the export is split at all.
 */
function installNestedChunks({ projectRoot, libraries, startLibraries } = {}) {
  const precompute = chunkFilenames.precomputeChunkFilenames;
  if (typeof precompute !== 'function')
    throw new Error('scripts/metro/nestedChunks.js: the Expo splitter it adjusts has changed; look at it again');
  // Installed once, however often the configuration is read.
  if (chunkFilenames.nestsChunks) return;
  chunkFilenames.nestsChunks = true;
  const nesting = (options) => {
    nestSharedModules(options.chunks, options.chunksByPath);
    const split = libraries && splitLibraries(options.chunks, options.chunksByPath, projectRoot, libraries);
    if (split && startLibraries) splitStartLibraries(options.chunks, options.chunksByPath, startLibraries);
    return precompute(options);
  };
  chunkFilenames.precomputeChunkFilenames = nesting;
}

module.exports = { installNestedChunks };
