/**
 * What the countdown and last-result bars say to the parts of the screen that shows them (the
 * betting screen, the forum article). Each such screen has its own emitter: two open screens
 * never hear each other's bars.
 */
export type LotteryBarEvents = {
  /** The current period number, whole: on each countdown reply, then every second. */
  notify_eurrent_qihao: string;
  /** True while betting on the current period is closed. */
  notify_fengpang_event: boolean;
  /** The last result is to be fetched again. */
  notify_get_last_result: undefined;
};

/** The part of the host's emitter the bars use; a host's emitter of a wider map serves. */
export type LotteryBarEmitter = {
  fireEvent(name: 'notify_eurrent_qihao', payload: string): void;
  fireEvent(name: 'notify_fengpang_event', payload: boolean): void;
  fireEvent(name: 'notify_get_last_result'): void;
  addListener(name: 'notify_get_last_result', callback: () => void): () => void;
};
