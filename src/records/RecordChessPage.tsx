/*
 * Gives the shared list the route name by which it looks up its member.
 */
import type { ScreenPropsOf } from '../core/RouteParams';
import BetRecordList from './BetRecordList';

/** "棋牌投注记录": see BET_RECORD_MEMBERS. */
export default class RecordChessPage extends BetRecordList {
  constructor(props: ScreenPropsOf<'RecordChessPage'>) {
    super(props, 'RecordChessPage');
  }
}
