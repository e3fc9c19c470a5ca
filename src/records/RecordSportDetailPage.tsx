import type { ScreenPropsOf } from '../core/RouteParams';
import { BetDetailScreen } from './BetDetailView';
import { sportDetailLines } from './betDetailLines';

/** "体育详情": one own-sports bet as the list handed it, its match legs drawn as a page. */
export default class RecordSportDetailPage extends BetDetailScreen<'RecordSportDetailPage'> {
  constructor(props: ScreenPropsOf<'RecordSportDetailPage'>) {
    super(props, { title: '体育详情', look: 'card', testID: 'sportdetail' }, sportDetailLines);
  }
}
