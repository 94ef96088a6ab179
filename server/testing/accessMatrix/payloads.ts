/** Texts that break naive SQL, LIKE patterns, escaping, C strings, paths and byte counting. */
export const TEXT_PAYLOADS: [string, string][] = [
  ['quote and comment', "' OR 1=1 --"],
  ['statement break', '"; DROP TABLE users; --'],
  ['LIKE wildcards', '100% _sure_ %%'],
  ['backslashes', 'C:\\temp\\new \\\' \\" \\\\'],
  ['NUL character', 'before\u0000after'],
  ['unicode', 'Ωμέγα ☃ 😀 \u202egnp.exe नमस्ते'],
  ['markup', '<script>alert(1)</script><img src=x onerror=alert(1)>'],
  ['path tricks', '../../etc/passwd %2e%2e%2f ?x=1 #frag /..%2f'],
  ['very long text', 'x'.repeat(100000)],
];

/** Values put raw into a path where an id or a name belongs. */
export const PATH_ID_PAYLOADS: string[] = [
  '../1',
  '..%2f1',
  '%2e%2e%2f1',
  '1%2f2',
  '?x=1',
  '#1',
  '-1',
  '0',
  '1.5',
  '1e3',
  '0x1',
  '%201',
  'abc',
  '999999999999999',
  '99999999999999999999999',
  "1'%20OR%20'1'='1",
  '1;DROP%20TABLE%20posts',
  '%00',
  '1%00',
  '%E2%80%AE1',
  '%',
  '%zz',
  '%E0%A4%A',
];

/** Values sent in a JSON body where an id belongs. */
export const BODY_ID_PAYLOADS: [string, unknown][] = [
  ['negative', -1],
  ['zero', 0],
  ['fraction', 1.5],
  ['huge', 1e20],
  ['decimal text', '1'],
  ['SQL text', '1 OR 1=1'],
  ['null', null],
  ['list', [1]],
  ['object', { id: 1 }],
  ['boolean', true],
];
