import AppUtil from './AppUtil';

describe('record dates', () => {
  const at = new Date(2025, 2, 10, 7, 8, 9);

  it('formats a local date, or the first or last second of its day', () => {
    expect(AppUtil.formatDate(at)).toBe('2025-03-10 07:08:09');
    expect(AppUtil.formatDate(at, true)).toBe('2025-03-10 00:00:00');
    expect(AppUtil.formatDate(at, false)).toBe('2025-03-10 23:59:59');
  });

  it('reads back what it writes and nothing else', () => {
    expect(AppUtil.strToDate('2025-03-10 07:08:09')?.getTime()).toBe(at.getTime());
    for (const bad of ['2025-02-29 00:00:00', '2025-03-10 24:00:00', '2025-03-10', '2025-3-10 07:08:09', ''])
      expect(AppUtil.strToDate(bad)).toBeNull();
  });
});
