import React from 'react';
import type { ScreenPropsOf } from '../core/RouteParams';
import BaseScreen from '../ui/BaseScreen';
import BetDetailView from './BetDetailView';
import { sanfangDetailLines } from './betDetailLines';

/**
 * One vendor game bet as its list handed it: the lines of its kind (`type`, also the title),
 * the bet content as text or as a page.
 */
export default class RecordSanfangDetailPage extends BaseScreen<ScreenPropsOf<'RecordSanfangDetailPage'>> {
  private readonly type = this.props.route.params?.type ?? '';
  // Taken once when the screen opens: the detail asks for nothing.
  private readonly lines = this.props.route.params?.data
    ? sanfangDetailLines(this.props.route.params.data, this.type, this.props.route.params.platformList)
    : null;

  render() {
    return (
      <BetDetailView
        title={this.type}
        lines={this.lines}
        look="ruled"
        onBack={() => this.goBack()}
        testID="sanfangdetail"
      />
    );
  }
}
