import { IntBase10to36, timeCode } from '../timeCode';

describe('IntBase10to36', () => {
  it.each<[unknown, object | undefined, unknown]>([
    [1, undefined, '1'],
    [9, undefined, '9'],
    [10, undefined, 'A'],
    [35, undefined, 'Z'],
    [36, undefined, '10'],
    [71, undefined, '1Z'],
    [72, undefined, '20'],
    [360, undefined, 'A0'],
    [1295, undefined, 'ZZ'],
    [0, undefined, '00'],
    [5, { leadZero: true, digit: 1 }, '05'],
    [35, { leadZero: true, digit: 1 }, '0Z'],
    [36, { leadZero: true, digit: 1 }, '10'],
    [0, { leadZero: true, digit: 1 }, '00'],
    [36, { leadZero: true }, '010'],
    [36, { leadZero: true, digit: -1 }, '10'],
    [1.5, undefined, { message: 'Input should be Integer' }],
    ['7', undefined, { message: 'Input should be Integer' }],
    [7, { leadZero: 'yes' }, { message: 'leadZero options should be boolean' }],
    [7, { digit: '1' }, { message: 'digit options should be number' }],
  ])('%p with %p gives %p', async (n, options, expected) => {
    await expect(IntBase10to36(n, options)).resolves.toEqual(expected);
  });
});

describe('the time code', () => {
  it.each([
    ['2025-03-07T14:05:09.123Z', '3F0905E7C0P'],
    ['2025-01-01T00:00:00.000Z', '000000001A0P'],
    ['2036-12-31T23:59:59.999Z', 'RR5959NVL10'],
  ])('of %s is %s', (moment, expected) => {
    expect(timeCode(new Date(moment))).toBe(expected);
  });

  it('has 12 characters in UTC hour 0 and 11 otherwise, the month letter third from the end', () => {
    for (let hour = 0; hour < 24; hour += 1) {
      const code = timeCode(new Date(Date.UTC(2026, 4, 17, hour, 30, 15, 250)));
      expect(code).toHaveLength(hour === 0 ? 12 : 11);
      expect(code.at(-3)).toBe('E');
    }
  });
});
