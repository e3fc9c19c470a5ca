/*
 * Binds the shared bet record list to the entry named RecordRealPage, adding no behaviour of its
 * own.
 */
import type { ScreenPropsOf } from '../core/RouteParams';
import BetRecordList from './BetRecordList';

/** "真人投注记录": see BET_RECORD_MEMBERS. */
export default class RecordRealPage extends BetRecordList {
  constructor(props: ScreenPropsOf<'RecordRealPage'>) {
    super(props, 'RecordRealPage');
  }
}
