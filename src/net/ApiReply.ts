import type { ScreenNavigation } from '../core/RouteParams';

/** The reply handed to every request callback. */
export type ApiReply<T = any> = {
  success?: boolean;
  msg?: string;
  content?: T;
  accessToken?: string;
  [field: string]: any;
};

export type RequestCallback = (reply: any, isJson?: false) => void;

export type RequestOptions = {
  method?: 'get' | 'post';
  cache?: boolean;
  cacheTime?: number;
  useFormData?: boolean;
  forbidRepeat?: boolean;
  /**
   * Never resent after a timeout or a failed send, without the 2 s guard of `forbidRepeat`:
   * for money posts whose parameters (a password) must not be kept by the guard.
   */
  noResend?: boolean;
  forbidToggleUrl?: boolean;
  load?: boolean;
  loadText?: string;
  dialogId?: number | string;
  /**
   * Screens only: deliver the reply even after the screen closed. Off by default, so a
   * late reply touches nothing of a closed screen.
   */
  deliverAfterClose?: boolean;
};

/** What the request layer needs of a navigation object. */
export type NavigationLike = Pick<ScreenNavigation, 'navigate'>;
