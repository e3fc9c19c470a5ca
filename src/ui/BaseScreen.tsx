import React from 'react';
import DialogHost, { type DialogId } from '../core/DialogHost';
import EventBus, { type EventCallback } from '../core/EventBus';
import type { NavigationLike, RequestCallback, RequestOptions } from '../net/ApiReply';
import request from '../net/request';
import LoadingView from './LoadingView';

export type ScreenProps = { navigation?: any; route?: { params?: any; name?: string } };

type Params = Record<string, unknown> | null | undefined;

let lastId = 0;
/** Loading-view ids are the time in ms, kept distinct when two calls share a millisecond. */
function timeId(): number {
  lastId = Math.max(Date.now(), lastId + 1);
  return lastId;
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
  ): void {
    const o = options ?? {};
    const load = !!o.load;
    const id: DialogId | undefined = load ? (o.dialogId ?? timeId()) : undefined;
    if (load) this.showLoading(o.loadText ?? '加载中...', o.dialogId !== undefined ? undefined : id);
    request(
      address,
      params,
      this.wrap(callback, load, id, !!o.deliverAfterClose),
      { method: 'get', cache: o.cache ?? true, cacheTime: o.cacheTime ?? 30000 },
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
      // The loading view belongs to the dialog host, so it goes even when the screen is gone.
      if (load) this.hide(id);
      if (this.screenClosed && !afterClose) return;
      if (isJson === false) callback(reply, false);
      else callback(reply);
    };
  }
}
