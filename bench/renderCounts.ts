/** Components whose renders a benchmark counts: classes, by their prototype's render. */
export type Counted = Record<string, { prototype: { render: () => unknown } }>;

/** The renders of each class while `work` runs. */
export async function countRenders(
  classes: Counted,
  work: () => Promise<void>,
): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  const restore: (() => void)[] = [];
  for (const [name, cls] of Object.entries(classes)) {
    const original = cls.prototype.render;
    counts[name] = 0;
    cls.prototype.render = function (this: unknown) {
      counts[name] += 1;
      return original.call(this);
    };
    restore.push(() => (cls.prototype.render = original));
  }
  try {
    await work();
  } finally {
    for (const r of restore) r();
  }
  return counts;
}
