/*
 * Supplies only a route name; the shared list does the fetching, filtering and drawing.
 */
import type { ScreenPropsOf } from '../core/RouteParams';
import BetRecordList from './BetRecordList';

/** "电竞投注记录": see BET_RECORD_MEMBERS. */
export default class RecordDianjinPage extends BetRecordList {
  constructor(props: ScreenPropsOf<'RecordDianjinPage'>) {
    super(props, 'RecordDianjinPage');
  }
}
