/*
 * Passes its route name up, from which the shared list takes its settings.
 */
import type { ScreenPropsOf } from '../core/RouteParams';
import BetRecordList from './BetRecordList';

/** "电子投注记录": see BET_RECORD_MEMBERS. */
export default class RecordGamePage extends BetRecordList {
  constructor(props: ScreenPropsOf<'RecordGamePage'>) {
    super(props, 'RecordGamePage');
  }
}
