import React from 'react';
import type { ScreenPropsOf } from '../core/RouteParams';
import BaseScreen from '../ui/BaseScreen';
import BetDetailView from './BetDetailView';
import { thirdSportDetailLines } from './betDetailLines';

/** "体育详情" of a vendor-sports bet as the list handed it, the vendor's content drawn as a page. */
export default class RecordThirdSportDetailPage extends BaseScreen<
  ScreenPropsOf<'RecordThirdSportDetailPage'>
> {
  // Taken once when the screen opens: the detail asks for nothing.
  private readonly lines = this.props.route.params?.data
    ? thirdSportDetailLines(this.props.route.params.data)
    : null;

  render() {
    return (
      <BetDetailView
        title="体育详情"
        lines={this.lines}
        look="card"
        onBack={() => this.goBack()}
        testID="thirdsportdetail"
      />
    );
  }
}
