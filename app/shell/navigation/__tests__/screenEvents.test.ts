import path from 'node:path';

import { renderHook } from '@testing-library/react-native';

/*
 * Each navigator keeps its screens' event listeners (focus, blur and the like) in lists keyed by
 * the screen's route key, and every screen pushed gets a new key. A long session opens hundreds:
 * the key of a screen whose last listener has gone must go with it.
 */

type Listener = (event: unknown) => void;
interface Emitter {
  create(target: string): {
    addListener(type: string, callback: Listener): () => void;
    removeListener(type: string, callback: Listener): void;
  };
  emit(event: { type: string; target?: string }): unknown;
}

// The navigators' own event emitter, which the package does not export.
const { useEventEmitter } = require(
  path.join(path.dirname(require.resolve('@react-navigation/core/package.json')), 'lib/module/useEventEmitter.js'),
) as { useEventEmitter: () => Emitter };

/** The emitter with the table it keeps its listeners in (the one object it makes without a prototype). */
function emitterWithTable() {
  const made: object[] = [];
  const create = Object.create;
  const spy = jest.spyOn(Object, 'create').mockImplementation((proto: object | null, ...rest) => {
    const object = create(proto, ...rest) as object;
    if (proto === null) made.push(object);
    return object;
  });
  try {
    const { result } = renderHook(() => useEventEmitter());
    return { emitter: result.current, table: made[0] as Record<string, Record<string, Listener[]>> };
  } finally {
    spy.mockRestore();
  }
}

const keysOf = (table: Record<string, Record<string, Listener[]>>) =>
  Object.fromEntries(Object.entries(table).map(([type, byTarget]) => [type, Object.keys(byTarget)]));

describe("the navigators' screen events", () => {
  it('keep no key of a screen whose listeners have all gone, by either way of removing them', () => {
    const { emitter, table } = emitterWithTable();
    for (let index = 0; index < 100; index++) {
      const screen = emitter.create(`comments-${index}`);
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      const unsubscribe = screen.addListener('focus', onFocus);
      screen.addListener('blur', onBlur);
      unsubscribe();
      unsubscribe();
      screen.removeListener('blur', onBlur);
    }
    expect(keysOf(table)).toEqual({ focus: [], blur: [] });
  });

  it('keep the listeners still there, of the same screen and of others, and call them', () => {
    const { emitter, table } = emitterWithTable();
    const home = emitter.create('home');
    const stays = jest.fn();
    const goes = jest.fn();
    const other = jest.fn();
    home.addListener('focus', stays);
    const unsubscribe = home.addListener('focus', goes);
    emitter.create('sos').addListener('focus', other);
    unsubscribe();

    emitter.emit({ type: 'focus', target: 'home' });
    emitter.emit({ type: 'focus' });
    expect([stays.mock.calls.length, goes.mock.calls.length, other.mock.calls.length]).toEqual([2, 0, 1]);
    expect(keysOf(table)).toEqual({ focus: ['home', 'sos'] });

    // A screen shown again after its last listener went gets a list of its own once more.
    home.removeListener('focus', stays);
    const again = jest.fn();
    home.addListener('focus', again);
    emitter.emit({ type: 'focus', target: 'home' });
    expect(again).toHaveBeenCalledTimes(1);
  });
});
