import EventBus from './EventBus';
import EventNames from './EventNames';

describe('EventBus', () => {
  const bus = EventBus.getInstance();

  it('is one instance however it is reached', () => {
    expect(new EventBus()).toBe(bus);
  });

  it('runs a twice-registered callback twice and one remove takes out both', () => {
    const calls: unknown[] = [];
    const cb = (p: unknown) => calls.push(p);
    bus.addListener(EventNames.refresh_meminfo, cb);
    bus.addListener(EventNames.refresh_meminfo, cb);
    bus.addListener(EventNames.refresh_drawConfig, cb);
    bus.fireEvent(EventNames.refresh_meminfo, 'x');
    expect(calls).toEqual(['x', 'x']);
    bus.removeListener(cb);
    bus.fireEvent(EventNames.refresh_meminfo);
    bus.fireEvent(EventNames.refresh_drawConfig);
    expect(calls).toHaveLength(2);
  });

  it('keeps separate names apart and ignores unheard names', () => {
    const seen: string[] = [];
    const a = () => seen.push('a');
    bus.addListener(EventNames.show_recaptcha_vertify, a);
    bus.fireEvent(EventNames.refreshArticleDetail);
    bus.fireEvent('nobody_listens');
    expect(seen).toEqual([]);
    bus.removeListener(a);
  });

  it('dispatches over a snapshot: self-removal and additions during a fire', () => {
    const seen: string[] = [];
    const late = () => seen.push('late');
    const first = () => {
      seen.push('first');
      bus.removeListener(first);
      bus.addListener(EventNames.restartApp, late);
    };
    const second = () => seen.push('second');
    bus.addListener(EventNames.restartApp, first);
    bus.addListener(EventNames.restartApp, second);
    bus.fireEvent(EventNames.restartApp);
    expect(seen).toEqual(['first', 'second']);
    bus.fireEvent(EventNames.restartApp);
    expect(seen).toEqual(['first', 'second', 'second', 'late']);
    bus.removeListener(second);
    bus.removeListener(late);
  });

  it('skips a callback removed by an earlier one in the same dispatch', () => {
    const seen: string[] = [];
    const victim = () => seen.push('victim');
    const killer = () => bus.removeListener(victim);
    bus.addListener(EventNames.refresh_bet_area, killer);
    bus.addListener(EventNames.refresh_bet_area, victim);
    bus.fireEvent(EventNames.refresh_bet_area);
    expect(seen).toEqual([]);
    bus.removeListener(killer);
  });

  it('names equal their own texts', () => {
    for (const [k, v] of Object.entries(EventNames)) expect(k).toBe(v);
  });
});
