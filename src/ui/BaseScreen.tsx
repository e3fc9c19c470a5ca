import { StackActions } from '@react-navigation/native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import DialogHost, { type DialogId } from '../core/DialogHost';
import EventBus, { type EventCallback, type UntypedName } from '../core/EventBus';
import type { AppEvents, EventName } from '../core/EventNames';
import type TypedEmitter from '../core/TypedEmitter';
import type { EventMap, Listener } from '../core/TypedEmitter';
import type { ScreenNavigation } from '../core/RouteParams';
import EventNames from '../core/EventNames';
import FuncUtil from '../core/FuncUtil';
import type { NavigationLike, RequestCallback, RequestOptions } from '../net/ApiReply';
import { isTimeout } from '../net/replyReaders';
import request from '../net/request';
import LoadingView from './LoadingView';

/**
 * What the navigator hands a screen. Optional, so that components that are not routes derive
 * the same base; a route types its own with `ScreenPropsOf<'Name'>`.
 */
export type ScreenProps = {
  navigation?: ScreenNavigation;
  route?: { key?: string; name?: string; params?: object };
};

type Params = Record<string, unknown> | null | undefined;

/**
 * The newest request of one kind on one screen (`BaseScreen.onlyLatest`). Its `wrap` lets a callback
 * through only while no newer request of that kind has started and the screen is open.
 */
export type LatestToken = {
  /** The callback, run only while this is still the newest of its kind and the screen is open. */
  wrap<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void;
  /** Still the newest of its kind, on an open screen. */
  isCurrent(): boolean;
};

/** What a money post's timeout tells the member: where to look before trying again. */
export type TimeoutNotice = {
  /** Where the outcome shows, e.g. "交易记录", "投注记录". */
  place: string;
  /** The screen's own text; by default one naming `place`. */
  text?: string;
  /** The notice's title; "结果未知" by default. */
  title?: string;
  /**
   * A toast in place of the notice dialog, for screens that tell it so. A toast goes after 2 s and
   * a loading view shown meanwhile takes its place; the dialog stays until read.
   */
  toast?: boolean;
};

export type MoneyPostOptions = {
  /** Posts of one kind go one at a time on a screen: a second call while one runs is ignored. */
  kind: string;
  /** POST by default; some orders go by GET (never from the cache). */
  method?: 'get' | 'post';
  loadText: string;
  timeout: TimeoutNotice;
  useFormData?: boolean;
  forbidToggleUrl?: boolean;
  /** The reply is still handed over after the screen closed (a result the member must hear of). */
  deliverAfterClose?: boolean;
  navigation?: NavigationLike | null;
};

/**
 * How a money post ended. `busy`: ignored, one of its kind was running; `closed`: the screen
 * closed before the reply; `timeout`: no reply in time (the notice is up); `reply`: the station's
 * answer, success or refusal, for the caller to read.
 */
export type MoneyPostResult =
  | { kind: 'busy' }
  | { kind: 'closed' }
  | { kind: 'timeout' }
  | { kind: 'reply'; reply: unknown; isJson: boolean };

/** The text of a timeout notice naming where to look. */
export function timeoutNoticeText(place: string): string {
  return `网络请求超时，结果未知，请先到"${place}"查看，确认后再重试`;
}

function showTimeoutNotice(notice: TimeoutNotice): void {
  const text = notice.text ?? timeoutNoticeText(notice.place);
  if (notice.toast) {
    FuncUtil.showToast(text);
    return;
  }
  // Loaded on the first timeout: the dialog is no part of start-up.
  const AlertDialog: typeof import('./dialogs/AlertDialog').default =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./dialogs/AlertDialog').default;
  DialogHost.showMoneyNotice(
    <AlertDialog type={5} title={notice.title ?? '结果未知'} message={text} btns={[{ txt: '确定' }]} />,
  );
}

let balanceRefresh: ReturnType<typeof setTimeout> | null = null;

/**
 * Has the balance read again after `ms`, also when the screen that asked has closed: the balance
 * shown elsewhere catches up with a money post. One refresh is pending at a time; a later ask
 * moves it.
 */
export function refreshBalanceLater(ms: number): void {
  if (balanceRefresh) clearTimeout(balanceRefresh);
  balanceRefresh = setTimeout(() => {
    balanceRefresh = null;
    EventBus.getInstance().fireEvent(EventNames.refresh_meminfo);
  }, ms);
}

let lastId = 0;
/** Loading-view ids are the time in ms, kept distinct when two calls share a millisecond. */
function timeId(): number {
  lastId = Math.max(Date.now(), lastId + 1);
  return lastId;
}

/**
 * Closes the route `routeKey` of the navigation's stack together with every route above it.
 * A plain "back" from a screen that has others above it would take that screen alone out from
 * under them. Without a route key (or a navigator that cannot tell its routes) it goes back one
 * step; a route no longer in the stack closes nothing.
 */
export function closeRoute(navigation: ScreenNavigation | undefined, routeKey: string | undefined): void {
  if (!navigation) return;
  const state = navigation.getState?.();
  if (!routeKey || !state || !navigation.dispatch) {
    navigation.goBack();
    return;
  }
  const at = state.routes.findIndex((r) => r.key === routeKey);
  if (at < 0) return;
  if (at === 0) {
    // The first route of its stack: the back of the navigator around it.
    navigation.goBack();
    return;
  }
  // Pop from the top, not from this route: a pop sourced at a route takes that route alone.
  navigation.dispatch({
    ...StackActions.pop(state.routes.length - at),
    source: undefined,
    target: state.key,
  });
}

let lineDialogFactory: (() => React.ReactNode) | null = null;

/** The start-up code hands in how to draw the line check dialog. */
export function setLineDialogFactory(factory: () => React.ReactNode) {
  lineDialogFactory = factory;
}

/** Base of every screen and of the components that call the server. */
export default class BaseScreen<P = object, S = object> extends React.Component<P & ScreenProps, S> {
  pageCur = 1;
  pageSize = 20;

  private screenClosed = false;
  private screenRemovers = new Set<() => void>();
  private latestSeq = new Map<string, number>();
  private running = new Set<string>();

  constructor(props: P & ScreenProps) {
    super(props);
    // Wrap whatever componentWillUnmount the screen defines, so cleanup runs without a super call.
    const own = this.componentWillUnmount;
    this.componentWillUnmount = () => {
      own?.call(this);
      this.closeAll();
    };
  }

  /** True once the screen has unmounted: nothing of it should run any more. */
  isClosed(): boolean {
    return this.screenClosed;
  }

  /** Keeps a remover (listener, subscription, timer) to run when the screen closes; returns it. */
  own(remove: () => void): () => void {
    if (this.screenClosed) {
      remove();
      return () => {};
    }
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      this.screenRemovers.delete(once);
      remove();
    };
    this.screenRemovers.add(once);
    return once;
  }

  /** An event-bus listener that lives as long as the screen; returns its remover. */
  listen<N extends EventName>(name: N, callback: Listener<AppEvents[N]>): () => void;
  /** @deprecated A name held as a plain string: type it as `EventName`. */
  listen<S extends string>(name: UntypedName<S>, callback: EventCallback): () => void;
  listen(name: EventName, callback: Listener<unknown>): () => void {
    return this.own(EventBus.getInstance().addListener(name, callback));
  }

  /** A listener on a screen's own events (`ScreenEvents`) that lives as long as this component. */
  listenOn<M extends EventMap, N extends keyof M & string>(
    events: TypedEmitter<M>,
    name: N,
    callback: Listener<M[N]>,
  ): () => void {
    return this.own(events.addListener(name, callback));
  }

  /** A device-event listener (DeviceEventEmitter) that lives as long as the screen; returns its remover. */
  // The payload is the native side's own: the caller names the shape it reads, and checks it.
  listenDevice<P = unknown>(name: string, callback: (payload?: P) => void): () => void {
    const sub = DeviceEventEmitter.addListener(name, callback as (payload?: unknown) => void);
    return this.own(() => sub.remove());
  }

  /** A timeout cleared when the screen closes; the returned function cancels it. */
  later(fn: () => void, ms: number): () => void {
    let cancel = () => {};
    const handle = setTimeout(() => {
      cancel();
      if (!this.screenClosed) fn();
    }, ms);
    cancel = this.own(() => clearTimeout(handle));
    return cancel;
  }

  /** An interval cleared when the screen closes; the returned function stops it. */
  every(fn: () => void, ms: number): () => void {
    const handle = setInterval(() => {
      if (!this.screenClosed) fn();
    }, ms);
    return this.own(() => clearInterval(handle));
  }

  /**
   * Only the latest reply of this kind counts. Each call starts a new newest request of `kind`;
   * replies of older ones, and every reply after the screen closed, are dropped:
   *
   *   this.doGet(URL, { lotCode }, this.onlyLatest('draws').wrap((reply) => this.setState(...)));
   *
   * Calling it with no request (on a lottery change) drops what is on its way.
   */
  onlyLatest(kind: string): LatestToken {
    const seq = (this.latestSeq.get(kind) ?? 0) + 1;
    this.latestSeq.set(kind, seq);
    const isCurrent = () => !this.screenClosed && this.latestSeq.get(kind) === seq;
    return {
      isCurrent,
      wrap:
        <A extends unknown[]>(callback: (...args: A) => void) =>
        (...args: A) => {
          if (isCurrent()) callback(...args);
        },
    };
  }

  /**
   * Runs `start` unless one of the same kind is still running on this screen; then it resolves
   * to null and starts nothing. Hand the promise to `PrimaryButton.onPress` to show it running.
   */
  runOnce<T>(kind: string, start: () => Promise<T>): Promise<T | null> {
    if (this.running.has(kind)) return Promise.resolve(null);
    this.running.add(kind);
    const done = () => this.running.delete(kind);
    let started: Promise<T>;
    try {
      started = start();
    } catch (e) {
      done();
      return Promise.reject(e);
    }
    return started.finally(done);
  }

  /** A money post of this kind is under way on this screen. */
  isRunning(kind: string): boolean {
    return this.running.has(kind);
  }

  /**
   * The one way to send money (bets, deposits, withdrawals, transfers, exchanges, applications):
   * sent once and never resent, never from the cache, one of a kind at a time per screen, under
   * a loading view; after a timeout the member is told where to look (`timeout.place`) in a
   * slot no loading view takes. Resolves once the outcome is known; the caller reads `reply`.
   *
   *   const r = await this.moneyPost(ApiAddress.DO_BETS_URL, body, {
   *     kind: 'bet', loadText: '下注中...', timeout: { place: '投注记录', title: '下注结果未知' } });
   *   if (r.kind === 'reply' && isOk(r.reply)) FuncUtil.showToast('下注成功');
   */
  moneyPost(address: string, params: Params, options: MoneyPostOptions): Promise<MoneyPostResult> {
    const done = this.runOnce(options.kind, () => this.sendMoney(address, params, options));
    return done.then((r) => r ?? { kind: 'busy' });
  }

  private sendMoney(address: string, params: Params, o: MoneyPostOptions): Promise<MoneyPostResult> {
    const id = timeId();
    this.showLoading(o.loadText, id);
    let result: MoneyPostResult = { kind: 'closed' };
    const method = o.method ?? 'post';
    return request(
      address,
      params,
      (reply: unknown, isJson?: false) => {
        this.hide(id);
        if (isTimeout(reply)) {
          // Told even when the screen has closed: the money may have moved.
          showTimeoutNotice(o.timeout);
          result = { kind: 'timeout' };
          return;
        }
        if (this.screenClosed && !o.deliverAfterClose) return;
        result = { kind: 'reply', reply, isJson: isJson !== false };
      },
      {
        method,
        cache: false,
        noResend: true,
        useFormData: method === 'post' && !!o.useFormData,
        forbidToggleUrl: !!o.forbidToggleUrl,
      },
      o.navigation ?? this.props.navigation,
    ).then(() => result);
  }

  /** Closes this screen together with every screen above it (`closeRoute`). */
  goBack(): void {
    if (this.screenClosed) return;
    closeRoute(this.props.navigation, this.props.route?.key);
  }

  private closeAll() {
    this.screenClosed = true;
    for (const remove of [...this.screenRemovers]) remove();
    this.screenRemovers.clear();
  }

  showLoading(text?: string, id?: DialogId) {
    DialogHost.showDialog(<LoadingView message={text} />, false, false, id);
  }

  hide(id?: DialogId) {
    DialogHost.hideDialog(id);
  }

  showLineDialog() {
    if (lineDialogFactory) DialogHost.showDialog(lineDialogFactory());
  }

  doGet(
    address: string,
    params: Params,
    callback: RequestCallback,
    options?: RequestOptions,
    navigation?: NavigationLike | null,
  ): Promise<void> {
    const o = options ?? {};
    const load = !!o.load;
    const id: DialogId | undefined = load ? (o.dialogId ?? timeId()) : undefined;
    if (load) this.showLoading(o.loadText ?? '加载中...', id);
    // `forbidRepeat` on a GET: an order placed by GET is never resent either.
    return request(
      address,
      params,
      this.wrap(callback, load, id, !!o.deliverAfterClose),
      {
        method: 'get',
        cache: o.cache ?? true,
        cacheTime: o.cacheTime ?? 30000,
        forbidRepeat: !!o.forbidRepeat,
        noResend: !!o.noResend,
      },
      navigation ?? this.props.navigation,
    );
  }

  doPost(
    address: string,
    params: Params,
    callback: RequestCallback,
    options?: RequestOptions,
    navigation?: NavigationLike | null,
  ): Promise<void> {
    const o = options ?? {};
    const load = !!o.load;
    const id = load ? timeId() : undefined;
    if (load) this.showLoading(o.loadText ?? '加载中...', id);
    return request(
      address,
      params,
      this.wrap(callback, load, id, !!o.deliverAfterClose),
      {
        method: 'post',
        useFormData: !!o.useFormData,
        forbidRepeat: !!o.forbidRepeat,
        noResend: !!o.noResend,
        forbidToggleUrl: !!o.forbidToggleUrl,
      },
      navigation ?? this.props.navigation,
    );
  }

  private wrap(
    callback: RequestCallback,
    load: boolean,
    id: DialogId | undefined,
    afterClose: boolean,
  ): RequestCallback {
    return (reply, isJson) => {
      // The loading view belongs to the dialog host, so it goes even when the screen is gone; only
      // itself: a body shown over it meanwhile (a picker, another screen's view) stays.
      if (load && id !== undefined) DialogHost.hideDialogIfShown(id);
      if (this.screenClosed && !afterClose) return;
      if (isJson === false) callback(reply, false);
      else callback(reply);
    };
  }
}
