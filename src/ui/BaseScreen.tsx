import React from 'react';
import DialogHost, { type DialogId } from '../core/DialogHost';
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
      this.wrap(callback, load, id),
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
      this.wrap(callback, load, id),
      {
        method: 'post',
        useFormData: !!o.useFormData,
        forbidRepeat: !!o.forbidRepeat,
        forbidToggleUrl: !!o.forbidToggleUrl,
      },
      navigation ?? this.props.navigation,
    );
  }

  private wrap(callback: RequestCallback, load: boolean, id: DialogId | undefined): RequestCallback {
    return (reply, isJson) => {
      if (load) this.hide(id);
      if (isJson === false) callback(reply, false);
      else callback(reply);
    };
  }
}
