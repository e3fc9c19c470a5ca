/*
 * Runs real emitters to check that the events of one open screen stay inside it and stop once it
 * closes, and that an event map restricts names and payloads at compile time. Each emitter holds
 * its own listener lists, so one event name used on two of them never crosses over.
 */
import EventBus from './EventBus';
import EventNames from './EventNames';
import ScreenEvents from './ScreenEvents';

type BarEvents = { closed: boolean; cleared: undefined; period: string | undefined };

describe('ScreenEvents', () => {
  it('keeps two open screens apart and hears nothing once its screen closed', () => {
    const a = new ScreenEvents<BarEvents>();
    const b = new ScreenEvents<BarEvents>();
    const heard: string[] = [];
    a.addListener('closed', (v) => heard.push(`a ${v}`));
    b.addListener('closed', (v) => heard.push(`b ${v}`));
    a.fireEvent('closed', true);
    b.fireEvent('cleared');
    expect(heard).toEqual(['a true']);

    a.close();
    a.fireEvent('closed', false);
    const late = jest.fn();
    // A closed emitter registers nothing yet still returns a function, so this immediate removal
    // call must not throw.
    a.addListener('closed', late)();
    a.fireEvent('closed', true);
    b.fireEvent('closed', false);
    expect(late).not.toHaveBeenCalled();
    expect(heard).toEqual(['a true', 'b false']);
  });

  it('types names and payloads, here and on the process-wide bus', () => {
    const events = new ScreenEvents<BarEvents>();
    const seen: unknown[] = [];
    const stop = events.addListener('period', (p) => seen.push(p));
    events.fireEvent('period', '20240101');
    // The map lets `period` be undefined, so the payload may be left out; the listener still runs
    // and records undefined.
    events.fireEvent('period');
    // @ts-expect-error a payload of the wrong type
    events.fireEvent('closed', 'yes');
    // @ts-expect-error an event this map does not have
    events.fireEvent('refresh_meminfo');
    // @ts-expect-error an event with a payload needs it
    events.fireEvent('closed');
    stop();
    events.fireEvent('period', 'after');
    expect(seen).toEqual(['20240101', undefined]);

    const bus = EventBus.getInstance();
    const fengpang = jest.fn();
    const off = bus.addListener(EventNames.notify_fengpang_event, (closed: boolean) => fengpang(closed));
    // @ts-expect-error the bus types its payloads too
    bus.fireEvent(EventNames.notify_fengpang_event, 'closed');
    off();
  });
});
