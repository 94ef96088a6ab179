import { calendarDayAtMiddayUtc } from '..';

describe('calendarDayAtMiddayUtc', () => {
  it('keeps the picked local day, whatever time of day the picker gave it', () => {
    for (const hour of [0, 1, 9, 12, 23]) {
      const picked = new Date(2024, 0, 5, hour, 59);
      const sent = calendarDayAtMiddayUtc(picked);
      expect(sent.toISOString()).toBe('2024-01-05T12:00:00.000Z');
      // Read back in the phone's own zone, it is the same calendar day.
      expect([sent.getFullYear(), sent.getMonth(), sent.getDate()]).toEqual([2024, 0, 5]);
    }
  });
});
