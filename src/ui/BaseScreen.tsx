import { StackActions } from '@react-navigation/native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import DialogHost, { type DialogId } from '../core/DialogHost';
import EventBus, { type EventCallback } from '../core/EventBus';
import type { ScreenNavigation } from '../core/RouteParams';
import type { NavigationLike, RequestCallback, RequestOptions } from '../net/ApiReply';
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
  listen(name: string, callback: EventCallback): () => void {
    return this.own(EventBus.getInstance().addListener(name, callback));
  }

  /** A device-event listener (DeviceEventEmitter) that lives as long as the screen; returns its remover. */
  listenDevice(name: string, callback: (payload?: any) => void): () => void {
    const sub = DeviceEventEmitter.addListener(name, callback);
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
