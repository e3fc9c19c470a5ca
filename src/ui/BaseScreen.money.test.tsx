/*
 * Drives money posts from a mounted screen while the test decides when, and in what order,
 * replies, failures and timeouts arrive. An order goes through `runOnce` to a held fetch, and its
 * outcome lands in `results`, while the dialog host view beside the screen draws the loading text
 * and the notices. The delayed balance refresh and the dropping of outdated replies are checked
 * here too. Dialogs, stored values and the repeat guard outlive a single test, so they are reset
 * before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DialogHost from '../core/DialogHost';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import ApiAddress from '../net/ApiAddress';
import { TIMEOUT_MESSAGE } from '../net/HttpRequest';
import { isOk } from '../net/replyReaders';
import { resetRepeatGuard } from '../net/request';
import BaseScreen, { refreshBalanceLater, type MoneyPostResult } from './BaseScreen';
import DialogHostView from './DialogHostView';
import PrimaryButton from './PrimaryButton';

type Answer = (r: Response | Error) => void;

/** Every fetch waits until the test answers it. */
function heldFetch() {
  // In order of sending, so `sent[0]` is the first request; its length also tells whether anything
  // was sent again.
  const sent: { url: string; method?: string; answer: Answer }[] = [];
  (globalThis as { fetch: unknown }).fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((res, rej) =>
        sent.push({ url, method: init.method, answer: (r) => (r instanceof Error ? rej(r) : res(r)) }),
      ),
  );
  return sent;
}

/**
 * Builds a new Response each time, because a body can be read only once.
 */
const ok = (content: unknown) => new Response(JSON.stringify({ success: true, content }));

/** A screen that places an order by its own button, as a form would. */
class OrderHost extends BaseScreen<{ method?: 'get' | 'post'; onResult: (r: MoneyPostResult) => void }> {
  shown: unknown[] = [];

  /**
   * Returns the promise so that the button can show itself busy until it settles; as an arrow
   * function it keeps `this` when passed as `onPress`.
   */
  order = () =>
    this.moneyPost(
      ApiAddress.SUBMIT_PAY_URL,
      { money: '100.00' },
      {
        kind: 'order',
        method: this.props.method,
        loadText: '提交中...',
        timeout: { place: '交易记录' },
      },
    ).then(this.props.onResult);

  /** Two lotteries asked for in turn: only the second one's draws may show. */
  ask(code: string) {
    // Each call takes the next number for 'draws', which makes the wrapper given to any earlier
    // request let nothing through.
    this.doPost(
      ApiAddress.DO_BETS_URL,
      { code },
      this.onlyLatest('draws').wrap((r) => this.shown.push(r)),
    );
  }

  render() {
    return <PrimaryButton title="提交" onPress={this.order} testID="order.submit" />;
  }
}

function mount(method?: 'get' | 'post') {
  const results: MoneyPostResult[] = [];
  const ref = React.createRef<OrderHost>();
  const utils = render(
    <>
      <OrderHost ref={ref} method={method} onResult={(r) => results.push(r)} />
      <DialogHostView />
    </>,
  );
  // `host` reads the ref when called. React clears the ref on unmount, so a test that needs the
  // screen afterwards keeps the instance first.
  return { ...utils, results, host: () => ref.current! };
}

/**
 * `setImmediate` comes after the promise callbacks already queued, so a request or reply can work
 * through its steps before the next check.
 */
const flush = () =>
  act(async () => {
    await new Promise((r) => setImmediate(r));
  });

beforeEach(async () => {
  await LocalStore.removeAll();
  resetRepeatGuard();
  DialogHost.hideDialog();
  // The money notice has a slot of its own, so it is cleared separately from the dialog.
  DialogHost.hideMoneyNotice();
});

afterEach(() => jest.useRealTimers());

describe('money posts', () => {
  it('send once per press while one runs, show the button running, and hand the reply over', async () => {
    const sent = heldFetch();
    const { results, host } = mount();
    fireEvent.press(screen.getByTestId('order.submit'));
    await flush();
    expect(screen.getByTestId('order.submit.busy')).toBeTruthy();
    expect(screen.getByText('提交中...')).toBeTruthy();
    // A second way in (the keyboard's submit, a dialog's button) while the first runs.
    void host().order();
    await flush();
    expect(sent).toHaveLength(1);
    // The ignored call resolves at once while the first still waits, so 'busy' comes first and the
    // order's reply becomes `results[1]`.
    expect(results).toEqual([{ kind: 'busy' }]);
    sent[0].answer(ok('NO1'));
    await flush();
    expect(results).toHaveLength(2);
    const r = results[1];
    expect(r.kind === 'reply' && isOk(r.reply)).toBe(true);
    expect(screen.queryByTestId('order.submit.busy')).toBeNull();
    expect(screen.queryByText('提交中...')).toBeNull();
  });

  it.each<['get' | 'post']>([['get'], ['post']])(
    'by %s: a failed send is reported, never resent and never answered from the cache',
    async (method) => {
      const sent = heldFetch();
      const { results, host } = mount(method);
      void host().order();
      await flush();
      sent[0].answer(new TypeError('Network request failed'));
      await flush();
      // A failed send does not reject: it comes back as a 'reply', which the caller has to read to
      // learn that it failed.
      expect(results[0]).toMatchObject({ kind: 'reply', isJson: true });
      // Real time passes here so that a resend would have the chance to show up as a second entry
      // in `sent`.
      await act(() => new Promise((r) => setTimeout(r, 1600)));
      expect(sent).toHaveLength(1);
      void host().order();
      await flush();
      sent[1].answer(ok('NO2'));
      await flush();
      // Follows a successful order with the same address and parameters; an answer from the cache
      // would leave `sent` at two entries instead of three.
      void host().order();
      await flush();
      expect(sent.map((s) => s.method)).toEqual(Array(3).fill(method.toUpperCase()));
      sent[2].answer(ok('NO3'));
      await flush();
    },
  );

  it('after a timeout tells where to look in a notice that a loading view does not replace', async () => {
    const sent = heldFetch();
    const { results, host, unmount } = mount();
    void host().order();
    await flush();
    sent[0].answer(new Error(TIMEOUT_MESSAGE));
    await flush();
    expect(results).toEqual([{ kind: 'timeout' }]);
    const notice = '网络请求超时，结果未知，请先到"交易记录"查看，确认后再重试';
    expect(screen.getByText(notice)).toBeTruthy();
    act(() => host().showLoading('加载中...'));
    expect(screen.getByText(notice)).toBeTruthy();
    act(() => DialogHost.closeLeftBehind());
    expect(screen.getByText(notice)).toBeTruthy();

    // A timeout after the screen closed is still told; any other reply is dropped.
    act(() => DialogHost.hideMoneyNotice());
    // The order and the withdrawal are of different kinds, so both go out: they become `sent[1]`
    // and `sent[2]`, after the order that timed out above.
    void host().order();
    void host()
      .moneyPost(ApiAddress.DRAW_COMMIT_NEW_URL, null, {
        kind: 'withdraw',
        method: 'get',
        loadText: '添加中...',
        timeout: { place: '提款记录', text: '请先查看提款记录', toast: true },
      })
      .then((r) => results.push(r));
    await flush();
    unmount();
    // Unmounting took the first host view away too, so another is needed to draw the late notice.
    render(<DialogHostView />);
    sent[1].answer(ok('late'));
    sent[2].answer(new Error(TIMEOUT_MESSAGE));
    await flush();
    // The first result is the earlier timeout, so it is cut off; sorting makes the check
    // independent of which post settles first.
    expect(
      results
        .slice(1)
        .map((r) => r.kind)
        .sort(),
    ).toEqual(['closed', 'timeout']);
    expect(screen.getByText('请先查看提款记录')).toBeTruthy();
  });

  it('keeps kinds apart: another kind goes out while an order runs', async () => {
    const sent = heldFetch();
    const { host } = mount();
    void host().order();
    // `running` holds only 'order' at this point, so 'exchange' starts, while the second 'order'
    // below gets null and its function is not called.
    const other = host().runOnce('exchange', async () => 'x');
    await expect(other).resolves.toBe('x');
    await expect(host().runOnce('order', async () => 'y')).resolves.toBeNull();
    expect(host().isRunning('order')).toBe(true);
    sent.forEach((s) => s.answer(ok(null)));
    await flush();
    expect(host().isRunning('order')).toBe(false);
  });

  it('reads the balance again once after a burst of asks, also after the screen closed', () => {
    jest.useFakeTimers();
    const heard = jest.fn();
    const off = EventBus.getInstance().addListener(EventNames.refresh_meminfo, heard);
    // Would fire at 1500 ms, but the second ask at 1000 ms moves it to 2500 ms: nothing is heard
    // at 2499, and one event at 2500.
    refreshBalanceLater(1500);
    jest.advanceTimersByTime(1000);
    refreshBalanceLater(1500);
    jest.advanceTimersByTime(1499);
    expect(heard).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledTimes(1);
    off();
  });
});

describe('only the latest reply of a kind', () => {
  it('drops replies of older requests of the kind and every reply after close', async () => {
    const sent = heldFetch();
    const { host, unmount } = mount();
    const h = host();
    // 'cqssc' takes number 1 and 'bjpk10' number 2. The older reply is answered last, finds 2 as
    // the newest and is dropped instead of overwriting the newer draws.
    h.ask('cqssc');
    h.ask('bjpk10');
    await flush();
    sent[1].answer(ok('bjpk10'));
    sent[0].answer(ok('cqssc'));
    await flush();
    expect(h.shown).toEqual([{ success: true, content: 'bjpk10' }]);
    // Number 3 is still the newest when its reply comes, so here it is the closed screen alone
    // that stops it.
    h.ask('fc3d');
    await flush();
    unmount();
    sent[2].answer(ok('fc3d'));
    await flush();
    expect(h.shown).toHaveLength(1);
  });
});
