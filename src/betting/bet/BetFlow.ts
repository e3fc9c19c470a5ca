import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';

/** A bet waits for the lottery's current period (after a switch, for the new lottery's). */
export const PERIOD_UNKNOWN = '当前期号未知，请稍后再下注';

/**
 * After a bet went through the balance is read again a little later, also when the betting
 * screen has closed meanwhile: the timer touches nothing of the screen, it only tells the
 * app that the balance changed.
 */
export function refreshBalanceLater(ms: number): void {
  setTimeout(() => EventBus.getInstance().fireEvent(EventNames.refresh_meminfo), ms);
}
