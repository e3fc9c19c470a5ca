import type { ScreenPropsOf } from '../core/RouteParams';
import { BetDetailScreen } from './BetDetailView';
import { sanfangDetailLines } from './betDetailLines';

/**
 * One vendor game bet as its list handed it: the lines of its kind (`type`, also the title),
 * the bet content as text or as a page.
 */
export default class RecordSanfangDetailPage extends BetDetailScreen<'RecordSanfangDetailPage'> {
  constructor(props: ScreenPropsOf<'RecordSanfangDetailPage'>) {
    const { type = '', platformList } = props.route.params ?? {};
    super(props, { title: type, look: 'ruled', testID: 'sanfangdetail' }, (data) =>
      sanfangDetailLines(data, type, platformList),
    );
  }
}
