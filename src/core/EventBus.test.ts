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

  describe('changes made during a dispatch', () => {
    type Ctl = { add: (n: string) => void; remove: (n: string) => void; fire: () => void };
    const NAME = EventNames.notify_refresh_zhushu;

    it.each<[string, string[], Record<string, (c: Ctl) => void>, string[], string[]]>([
      ['one removes itself: the next still runs', ['a', 'b'], { a: (c) => c.remove('a') }, ['a', 'b'], ['b']],
      ['one removes a later one', ['a', 'b'], { a: (c) => c.remove('b') }, ['a'], ['a']],
      [
        'one removes a later one and registers it again',
        ['a', 'b'],
        { a: (c) => (c.remove('b'), c.add('b')) },
        ['a'],
        ['a', 'b'],
      ],
      [
        'one removes and registers itself again',
        ['a', 'b'],
        { a: (c) => (c.remove('a'), c.add('a')) },
        ['a', 'b'],
        ['b', 'a'],
      ],
      ['one adds another', ['a'], { a: (c) => c.add('c') }, ['a'], ['a', 'c']],
      [
        'a twice-registered one removed between its runs',
        ['a', 'b', 'a'],
        { b: (c) => c.remove('a') },
        ['a', 'b'],
        ['b'],
      ],
      ['one fires the same name again', ['a', 'b'], { a: (c) => c.fire() }, ['a', 'a', 'b', 'b'], ['a', 'b']],
    ])('%s', (_case, registered, firstTime, first, second) => {
      const bus = EventBus.getInstance();
      const log: string[] = [];
      const pending = { ...firstTime };
      const callbacks: Record<string, () => void> = {};
      const ctl: Ctl = {
        add: (n) => bus.addListener(NAME, callbacks[n]),
        remove: (n) => bus.removeListener(callbacks[n]),
        fire: () => bus.fireEvent(NAME),
      };
      for (const n of ['a', 'b', 'c']) {
        callbacks[n] = () => {
          log.push(n);
          const act = pending[n];
          delete pending[n];
          act?.(ctl);
        };
      }
      for (const n of registered) ctl.add(n);
      bus.fireEvent(NAME);
      expect(log).toEqual(first);
      log.length = 0;
      bus.fireEvent(NAME);
      expect(log).toEqual(second);
      for (const n of Object.keys(callbacks)) ctl.remove(n);
    });
  });

  it('names equal their own texts', () => {
    for (const [k, v] of Object.entries(EventNames)) expect(k).toBe(v);
  });
});
