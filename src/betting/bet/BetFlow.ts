import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';

/**
 * After a bet went through the balance is read again a little later, also when the betting
 * screen has closed meanwhile: the timer touches nothing of the screen, it only tells the
 * app that the balance changed.
 */
export function refreshBalanceLater(ms: number): void {
  setTimeout(() => EventBus.getInstance().fireEvent(EventNames.refresh_meminfo), ms);
}
