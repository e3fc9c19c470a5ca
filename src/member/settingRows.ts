/** Pop-up notice periods the settings offer, in minutes. */
export const POP_INTERVALS = [1, 3, 5, 10, 30] as const;

/** The stored patch-check switch: absent counts as on. */
export function autoCheckOn(stored: unknown): boolean {
  return stored !== false;
}

/** The stored notice period in minutes, as the Home timer reads it: absent or 0 is one minute. */
export function popMinutes(stored: unknown): number {
  const n = typeof stored === 'number' ? stored : typeof stored === 'string' ? Number(stored) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 1;
}

export const minutesText = (n: number) => `${n}分钟`;
