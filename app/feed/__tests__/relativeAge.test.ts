import { relativeAge } from '../relativeAge';

describe('relativeAge', () => {
  const now = new Date('2026-12-30T12:00:00Z');
  it.each([
    ['2026-12-30T11:55:00Z', '5 minutes ago'],
    ['2026-12-28T12:00:00Z', '2 days ago'],
    // A server clock ahead of the device's still reads as just now.
    ['2026-12-30T12:00:20Z', 'less than a minute ago'],
    ['not a date', ''],
    [undefined, ''],
    [null, ''],
  ])('%p reads %p', (timestamp, words) => {
    expect(relativeAge(timestamp as string, now)).toBe(words);
  });
});
