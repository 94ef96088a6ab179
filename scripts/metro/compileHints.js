// A browser compiles a script's functions lazily: each one the first time it is called, on the
// page's own thread, in the middle of whatever called it. The libraries of the start bundle and of
// the app's own bundle (written into bundles of their own, see ./nestedChunks.js) are called all
// through a start, so their bundles open with Chromium's compile hint: the browser compiles all
// of such a script's functions while it streams in, off the page's thread. Other browsers read the
// line as a comment. The price is a larger compiled copy for the browser to read back from its
// cache on later visits; each library bundle is small enough that reading it stays a short task.
// The start bundle's and the app's own code compile lazily: there the longer read cost more than
// it saved. So do the bundles that screens fetch when first shown, most of whose code is never
// called.
const chunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** The code with the hint as its first line; the source map's lines move down by one with it. */
function hinted(chunk) {
  const serialize = chunk.serializeToCodeWithTemplates;
  chunk.serializeToCodeWithTemplates = function (...args) {
    const serialized = serialize.apply(this, args);
    return { ...serialized, code: HINT + serialized.code };
  };
  const toAssets = chunk.serializeToAssetsAsync;
  chunk.serializeToAssetsAsync = async function (...args) {
    const assets = await toAssets.apply(this, args);
    return assets.map((asset) => {
      if (asset.type !== 'map') return asset;
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    });
  };
}

/**
 * Installs the step; it runs on every web export, just before the bundles are named (the hint is
 * part of what a bundle's name is computed from). `entries`: paths under the project of the
 * entries whose bundles are compiled as they load; `names`: bundles without an entry of their own,
 * by name. A step installed after this one runs before it.
 */
function installCompileHints({ projectRoot, entries = [], names = [] }) {
  const precompute = chunkFilenames.precomputeChunkFilenames;
  if (typeof precompute !== 'function')
    throw new Error('scripts/metro/compileHints.js: the Expo serializer it adjusts has changed; look at it again');
  // Installed once, however often the configuration is read.
  if (chunkFilenames.hintsCompiling) return;
  chunkFilenames.hintsCompiling = true;
  const wanted = new Set(entries.map((entry) => `${projectRoot}/${entry}`));
  const named = new Set(names);
  const isWanted = (chunk) => named.has(chunk.name) || [...chunk.entries].some((entry) => wanted.has(entry.path));
  const hinting = (options) => {
    for (const chunk of options.chunks) if (chunk.getPlatform() === 'web' && isWanted(chunk)) hinted(chunk);
    return precompute(options);
  };
  chunkFilenames.precomputeChunkFilenames = hinting;
}

module.exports = { installCompileHints };
