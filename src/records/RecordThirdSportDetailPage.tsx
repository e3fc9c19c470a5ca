import type { ScreenPropsOf } from '../core/RouteParams';
import { BetDetailScreen } from './BetDetailView';
import { thirdSportDetailLines } from './betDetailLines';

/** "体育详情" of a vendor-sports bet as the list handed it, the vendor's content drawn as a page. */
export default class RecordThirdSportDetailPage extends BetDetailScreen<'RecordThirdSportDetailPage'> {
  constructor(props: ScreenPropsOf<'RecordThirdSportDetailPage'>) {
    super(props, { title: '体育详情', look: 'card', testID: 'thirdsportdetail' }, thirdSportDetailLines);
  }
}
