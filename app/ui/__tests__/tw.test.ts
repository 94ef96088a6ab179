import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { Platform } from 'react-native';
import resolveConfig from 'tailwindcss/resolveConfig';
import { create } from 'twrnc/create';

import { tw } from '../tw';
import { twConfig } from '../twConfig';

/** The factory with the resolver it takes for a configuration that is not resolved yet. */
const createResolving = create as (
  ...args: [...Parameters<typeof create>, resolve?: typeof resolveConfig]
) => ReturnType<typeof create>;

const root = path.resolve(__dirname, '..', '..', '..');

/** Every class list written literally in the app's code (`tw\`…\`` without interpolation). */
function classListsOfTheApp(): string[] {
  const lists = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(at);
      else if (/\.tsx?$/.test(entry.name))
        for (const match of fs.readFileSync(at, 'utf8').matchAll(/tw`([^`$]*)`/g)) lists.add(match[1].trim());
    }
  };
  visit(path.join(root, 'app'));
  return [...lists].filter(Boolean).sort();
}

describe('the utility classes read from the resolved configuration', () => {
  // The library resolving the app's configuration at start, as it did before; the app leaves the
  // resolver out (see patches/twrnc+4.16.0.patch), so it is handed over here.
  const resolvedAtStart = createResolving(twConfig, Platform.OS, undefined, resolveConfig);

  it('is what the configuration resolves to now', () => {
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', path.join(root, 'scripts', 'tailwind-config.ts'), '--check'],
      {
        cwd: root,
        encoding: 'utf8',
      },
    );
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('gives every class list the app writes the style the library resolving it at start gives', () => {
    const lists = classListsOfTheApp();
    expect(lists.length).toBeGreaterThan(300);
    const differing = lists.filter(
      (list) => JSON.stringify(tw.style(list)) !== JSON.stringify(resolvedAtStart.style(list)),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    // Weights come from the library's own table (`bold`, not `700`), families from the app's faces.
    'font-bold font-semibold font-medium font-light font-normal',
    'font-poppins font-poppins-light font-poppins-medium font-poppins-semibold font-poppins-bold font-sans font-mono',
    // Theme colours, the default palette, opacity and arbitrary values.
    'bg-primary text-textlight border-borderColor bg-gray-100 text-red-500 border-slate-200',
    'bg-primary/50 text-black/25 opacity-75 text-[15px] w-[37px] bg-[#123456]',
    'p-4 mx-2.5 -mt-1 gap-2 w-1/2 h-10 w-full rounded-full rounded-t-lg shadow-md leading-5 tracking-wide',
    'absolute inset-0 top-2.5 z-10 flex-1 flex-row items-center justify-between border-t-2 border-dashed',
  ])('gives %s the same style', (list) => {
    expect(tw.style(list)).toEqual(resolvedAtStart.style(list));
  });

  it('refuses a configuration that is neither resolved nor given a resolver, rather than drawing without it', () => {
    expect(() => create(twConfig, Platform.OS, undefined)).toThrow(/resolved/);
  });
});
