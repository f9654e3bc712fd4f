import { Registration, parseLocalDateTime } from './registration';

describe('Registration', () => {
  it.each([
    [new Date(2024, 4, 3, 23, 30), '2024-5-3'],
    [new Date(2024, 10, 12), '2024-11-12'],
    ['2024-05-03 00:15:00', '2024-5-3'],
    ['2024-05-03 23:59:59', '2024-5-3'],
    ['2024-05-03', '2024-5-3'],
  ])('DateToString(%s) is %s in local time', (date, expected) => {
    expect(Registration.DateToString(date)).toBe(expected);
  });

  it('reads the back end\u2019s date-time text as local time', () => {
    const date = parseLocalDateTime('2024-05-03 10:20:30');
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]).toEqual([2024, 4, 3, 10, 20]);
  });

  it('starts with an empty medication list and takes over given fields', () => {
    expect(new Registration().medications).toEqual([]);
    const medications = [{ id: 1, title: 'Sumatriptan', category_id: 3 as const }];
    const reg = new Registration({ id: 4, headache: false, headache_level: null, medications });
    expect(reg).toMatchObject({ id: 4, headache: false, headache_level: null, medications });
  });
});
