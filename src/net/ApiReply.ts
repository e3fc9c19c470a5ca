import type { ScreenNavigation } from '../core/RouteParams';

/** The reply handed to every request callback. */
export type ApiReply<T = unknown> = {
  success?: boolean;
  msg?: string;
  content?: T;
  accessToken?: string;
  [field: string]: unknown;
};

/**
 * What a callback should take: the reply as untyped JSON (or the page text when `isJson` is
 * false), read through `replyReaders`.
 */
export type ReplyCallback = (reply: unknown, isJson?: false) => void;

/** Every request callback takes the reply as `unknown` and reads it through `replyReaders`. */
export type RequestCallback = ReplyCallback;

export type RequestOptions = {
  method?: 'get' | 'post';
  cache?: boolean;
  cacheTime?: number;
  useFormData?: boolean;
  forbidRepeat?: boolean;
  /**
   * Send once: a failed send is reported, never resent, and without the 2 s guard of
   * `forbidRepeat`, so a new bet right after one goes out and no guard keeps the parameters
   * (a withdrawal password) of the address.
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
