/*
 * Ties the shared bet record list to one route, whose name selects its member.
 */
import type { ScreenPropsOf } from '../core/RouteParams';
import BetRecordList from './BetRecordList';

/** "捕鱼投注记录": see BET_RECORD_MEMBERS. */
export default class RecordBuyuPage extends BetRecordList {
  constructor(props: ScreenPropsOf<'RecordBuyuPage'>) {
    super(props, 'RecordBuyuPage');
  }
}
