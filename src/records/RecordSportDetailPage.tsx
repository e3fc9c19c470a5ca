import React from 'react';
import type { ScreenPropsOf } from '../core/RouteParams';
import BaseScreen from '../ui/BaseScreen';
import BetDetailView from './BetDetailView';
import { sportDetailLines } from './betDetailLines';

/** "体育详情": one own-sports bet as the list handed it, its match legs drawn as a page. */
export default class RecordSportDetailPage extends BaseScreen<ScreenPropsOf<'RecordSportDetailPage'>> {
  // Taken once when the screen opens: the detail asks for nothing.
  private readonly lines = this.props.route.params?.data
    ? sportDetailLines(this.props.route.params.data)
    : null;

  render() {
    return (
      <BetDetailView
        title="体育详情"
        lines={this.lines}
        look="card"
        onBack={() => this.goBack()}
        testID="sportdetail"
      />
    );
  }
}
