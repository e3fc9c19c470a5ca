/*
 * A thin subclass that passes the name RecordSportPage to the shared bet record list.
 */
import type { ScreenPropsOf } from '../core/RouteParams';
import BetRecordList from './BetRecordList';

/** "体育投注记录": see BET_RECORD_MEMBERS. */
export default class RecordSportPage extends BetRecordList {
  constructor(props: ScreenPropsOf<'RecordSportPage'>) {
    super(props, 'RecordSportPage');
  }
}
