/**
 * Puts a mock in place of precomputeChunkFilenames before installing, because the install captures
 * whatever function it finds there. The patched function then runs once over four fake chunks
 * while the describe block is collected, replacing the serializing methods of those it selects.
 * The tests serialize these shared chunks and compare the output.
 */
const chunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const { installCompileHints } = require('../compileHints');

const ROOT = '/project';
const HINT = '//# allFunctionsCalledOnLoad\n';

/** A chunk as the export's serializer holds it: its code, and the assets written from it. */
function chunkOf(entry, platform = 'web', name = `/${entry}`) {
  return {
    name,
    entries: new Set(entry ? [{ path: `${ROOT}/${entry}` }] : []),
    getPlatform: () => platform,
    serializeToCodeWithTemplates: () => ({ code: '__d(function(){},1,[]);', paths: {} }),
    async serializeToAssetsAsync() {
      // The code is read through `this`, so a replaced serializeToCodeWithTemplates reaches the js
      // asset too.
      return [
        { type: 'js', source: this.serializeToCodeWithTemplates().code },
        { type: 'map', source: JSON.stringify({ version: 3, sources: ['/a.js'], mappings: 'AAAA;AACA' }) },
      ];
    },
  };
}

describe('the compile hint on the bundles named', () => {
  const precompute = jest.fn(() => new Map());
  chunkFilenames.precomputeChunkFilenames = precompute;
  installCompileHints({ projectRoot: ROOT, entries: ['lib/one.ts'], names: ['/startLibraries1.js'] });
  // Read a second time, as a configuration can be: the step is not installed twice.
  installCompileHints({ projectRoot: ROOT, entries: ['lib/one.ts'], names: ['/startLibraries1.js'] });

  const named = chunkOf('lib/one.ts');
  const byName = chunkOf(null, 'web', '/startLibraries1.js');
  const other = chunkOf('lib/two.ts');
  // Same entry path as `named`, so the platform alone keeps it out.
  const phone = chunkOf('lib/one.ts', 'ios');
  chunkFilenames.precomputeChunkFilenames({ chunks: new Set([named, byName, other, phone]) });

  it.each([
    ['by its entry', named],
    ['by its name', byName],
  ])(
    'opens a web bundle named %s once, in the code its name is computed from and in the file written',
    async (_, chunk) => {
      expect(precompute).toHaveBeenCalledTimes(1);
      // A second install would wrap the first and still call the mock once; it would show here as
      // two hint lines.
      expect(chunk.serializeToCodeWithTemplates().code).toBe(`${HINT}__d(function(){},1,[]);`);
      const [js] = await chunk.serializeToAssetsAsync();
      expect(js.source).toBe(`${HINT}__d(function(){},1,[]);`);
    },
  );

  it('moves the source map down by the line it adds, and nothing else', async () => {
    const [, map] = await named.serializeToAssetsAsync();
    expect(JSON.parse(map.source)).toEqual({ version: 3, sources: ['/a.js'], mappings: ';AAAA;AACA' });
  });

  it.each([
    ['a bundle not named', other],
    ["a phone's bundle", phone],
  ])('leaves %s as it was', async (_, chunk) => {
    const [js, map] = await chunk.serializeToAssetsAsync();
    expect(js.source).toBe('__d(function(){},1,[]);');
    expect(JSON.parse(map.source).mappings).toBe('AAAA;AACA');
  });
});
