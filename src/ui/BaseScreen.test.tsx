/*
 * Checks what the base class does around a request and when a screen ends. The loading view tests
 * call methods on an instance that is not mounted and read the dialog host's state, since the view
 * belongs to that host and not to the screen. The cleanup test and the `goBack` tests mount their
 * screens, because they depend on a real unmount or on the routes of a real stack.
 */
import React from 'react';
import { render, act, screen } from '@testing-library/react-native';
import DialogHost from '../core/DialogHost';
import EventBus from '../core/EventBus';
import LocalStore from '../core/LocalStore';
import ApiAddress from '../net/ApiAddress';
import { MSG_REPEAT, resetRepeatGuard } from '../net/request';
import { renderInStack } from '../testing/renderInStack';
import { settle } from '../testing/settle';
import BaseScreen from './BaseScreen';
import DialogHostView from './DialogHostView';

class Probe extends BaseScreen {
  render() {
    return null;
  }
}

/**
 * Never mounted, so never closed: its callbacks keep running, and `props.navigation` is undefined
 * for its requests.
 */
const probe = () => new Probe({});
const general = () => DialogHost.getState().general;

/**
 * The returned list holds one resolver for each fetch, in order of sending; calling it answers
 * that request.
 */
function deferredFetch() {
  const pending: ((r: Response) => void)[] = [];
  (globalThis as any).fetch = jest.fn(() => new Promise<Response>((res) => pending.push(res)));
  return pending;
}

beforeEach(async () => {
  await LocalStore.removeAll();
  // A post remembered from one test could otherwise be refused as a repeat in the next.
  resetRepeatGuard();
  DialogHost.hideDialog();
});

describe('BaseScreen', () => {
  it('shows and hides the loading view within a cached doGet, calling back before it returns', () => {
    LocalStore.setValue(ApiAddress.CONFIG_URL, { success: true, content: {} });
    // The time stored beside the reply makes it fresh: it lies within the 30000 ms that `doGet`
    // allows by default.
    LocalStore.setValue(`${ApiAddress.CONFIG_URL}_time`, Date.now());
    const show = jest.spyOn(DialogHost, 'showDialog');
    const got: any[] = [];
    // Not awaited on purpose: the checks below hold only if the callback ran and the view was
    // hidden before `doGet` returned.
    probe().doGet(ApiAddress.CONFIG_URL, null, (r) => got.push(r), { load: true });
    expect(got).toHaveLength(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(general()).toBeNull();
    show.mockRestore();
  });

  it('leaves the second loading view up when the first of two posts answers', async () => {
    const pending = deferredFetch();
    const s = probe();
    const a = s.doPost(ApiAddress.DO_BETS_URL, {}, () => undefined, { load: true });
    const b = s.doPost(ApiAddress.DO_PEILVBETS_URL, {}, () => undefined, { load: true });
    // The two ids differ even within one millisecond: if the first is 1000, the second is
    // max(1000, 1000 + 1) = 1001.
    const secondId = general()?.id;
    await settle();
    // The first reply hides only its own id, which the second view has already replaced, so the
    // second stays up.
    pending[0](new Response('{"success":true}'));
    await a;
    expect(general()?.id).toBe(secondId);
    pending[1](new Response('{"success":true}'));
    await b;
    expect(general()).toBeNull();
  });

  it('closes a dialog the caller opened under dialogId when the reply comes', async () => {
    (globalThis as any).fetch = jest.fn(async () => new Response('{"success":true}'));
    const s = probe();
    // Shares its id with the request below, whose loading view would otherwise get a time id; one
    // hide by that id then closes it.
    s.showLoading('切换中', 'CQSSC');
    await new Promise<void>((done) =>
      s.doGet(ApiAddress.GAME_PLAYS_URL, { lotCode: 'CQSSC' }, () => done(), {
        load: true,
        dialogId: 'CQSSC',
        cache: false,
      }),
    );
    expect(general()).toBeNull();
  });

  it('closes the loading view at once for a refused repeat', async () => {
    (globalThis as any).fetch = jest.fn(async () => new Response('{"success":true}'));
    const s = probe();
    // Goes first so that the same post below counts as a repeat. The refusal still passes through
    // the wrapped callback, which takes the loading view down.
    await s.doPost(ApiAddress.DO_PEILVBETS_URL, {}, () => undefined, { forbidRepeat: true });
    const got: any[] = [];
    await s.doPost(ApiAddress.DO_PEILVBETS_URL, {}, (r) => got.push(r), { load: true, forbidRepeat: true });
    expect(got[0].msg).toBe(MSG_REPEAT);
    expect(general()).toBeNull();
  });

  it('draws the loading text through the dialog host view', () => {
    const view = render(<DialogHostView />);
    act(() => probe().showLoading('提交中...'));
    expect(view.getByText('提交中...')).toBeTruthy();
    act(() => DialogHost.hideDialog());
    expect(view.queryByText('提交中...')).toBeNull();
  });
});

describe('BaseScreen cleanup', () => {
  class Owner extends BaseScreen<{ onMount: (s: Owner) => void }> {
    unmounted = 0;
    componentDidMount() {
      this.props.onMount(this);
    }
    /**
     * Makes no super call: the base constructor wraps this method, so the screen's own part runs
     * first and the shared cleanup follows.
     */
    componentWillUnmount() {
      this.unmounted += 1;
    }
    render() {
      return null;
    }
  }

  it('after close runs no listener, timer or request callback, but still hides the loading view', async () => {
    jest.useFakeTimers();
    try {
      const pending = deferredFetch();
      const ran: string[] = [];
      let owner: Owner | null = null;
      const view = render(
        <>
          <Owner onMount={(s) => (owner = s)} />
          <DialogHostView />
        </>,
      );
      // The cast is needed because TypeScript does not see the assignment inside the callback and
      // still takes `owner` for null.
      const s = owner as unknown as Owner;
      s.listen('probe_event', () => ran.push('event'));
      s.later(() => ran.push('later'), 100);
      s.every(() => ran.push('every'), 50);
      s.doGet(ApiAddress.CONFIG_URL, null, () => ran.push('reply'), { load: true, cache: false });
      expect(general()).not.toBeNull();
      // Fake timers do not hold promises back, so these turns let the request get as far as fetch
      // before the screen closes.
      await act(async () => {
        await Promise.resolve();
        await Promise.resolve();
      });
      expect(pending).toHaveLength(1);

      view.unmount();
      expect(s.isClosed()).toBe(true);
      expect(s.unmounted).toBe(1);
      new EventBus().fireEvent('probe_event');
      // Long enough for the 100 ms timeout once and the 50 ms interval ten times, had closing not
      // cleared both.
      act(() => jest.advanceTimersByTime(500));
      await act(async () => {
        pending[0](new Response('{"success":true}'));
        await jest.runAllTimersAsync();
      });
      expect(ran).toEqual([]);
      // The wrapped callback hides the view before it looks at whether the screen is closed, so
      // the view goes although the reply is dropped.
      expect(general()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a cancelled timer never runs and an own()ed remover runs once', () => {
    jest.useFakeTimers();
    try {
      const s = probe();
      const ran: string[] = [];
      const cancel = s.later(() => ran.push('later'), 10);
      cancel();
      const remover = jest.fn();
      // `own` hands back a guarded version of the remover, so cancelling by hand and closing later
      // cannot run it twice.
      const remove = s.own(remover);
      remove();
      remove();
      jest.advanceTimersByTime(20);
      expect(ran).toEqual([]);
      expect(remover).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('goBack', () => {
  // Screens by route name, so a test can call `goBack` on one that lies under others or has
  // already closed.
  const shown = new Map<string, Closer>();
  class Closer extends BaseScreen {
    componentDidMount() {
      shown.set(this.props.route?.name ?? '', this);
    }
    render() {
      return null;
    }
  }
  const SCREENS = { Middle: Closer, Above: Closer, Top: Closer };
  const names = (navRef: { getRootState: () => { routes: { name: string }[] } | undefined }) =>
    navRef.getRootState()?.routes.map((r) => r.name);

  async function openAll(navRef: { navigate: (name: string) => void }, routes: string[]) {
    // One `act` for each route, so a screen is mounted and has put itself in `shown` before the
    // next one opens.
    for (const name of routes) {
      await act(async () => navRef.navigate(name));
    }
  }

  beforeEach(() => shown.clear());

  it('closes a screen together with the two screens above it, and the screens below stay', async () => {
    const { navRef } = renderInStack(SCREENS, { name: 'Home' });
    await openAll(navRef, ['Middle', 'Above', 'Top']);
    expect(names(navRef)).toEqual(['Home', 'Middle', 'Above', 'Top']);
    // 'Middle' is at index 1 of 4 routes, so 4 - 1 = 3 routes are popped from the top and 'Home'
    // is left.
    await act(async () => shown.get('Middle')!.goBack());
    expect(names(navRef)).toEqual(['Home']);
    expect(await screen.findByTestId('standin.Home')).toBeTruthy();
  });

  it('on the top screen goes back one step; a screen already closed closes nothing more', async () => {
    const { navRef } = renderInStack(SCREENS, { name: 'Home' });
    await openAll(navRef, ['Middle', 'Above']);
    // Kept for the second `goBack` below, which returns early because the screen is closed and so
    // leaves 'Top' open.
    const above = shown.get('Above')!;
    await act(async () => above.goBack());
    expect(names(navRef)).toEqual(['Home', 'Middle']);
    await openAll(navRef, ['Top']);
    await act(async () => above.goBack());
    expect(names(navRef)).toEqual(['Home', 'Middle', 'Top']);
  });
});
