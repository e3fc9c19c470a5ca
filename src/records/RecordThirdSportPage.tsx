/*
 * Runs the shared bet record list under the name RecordThirdSportPage and changes nothing else.
 */
import type { ScreenPropsOf } from '../core/RouteParams';
import BetRecordList from './BetRecordList';

/** "第三方体育投注记录": see BET_RECORD_MEMBERS. */
export default class RecordThirdSportPage extends BetRecordList {
  constructor(props: ScreenPropsOf<'RecordThirdSportPage'>) {
    super(props, 'RecordThirdSportPage');
  }
}
