/*
 * Shows one wagering change as a title and a list of text pairs, all worked out from the route
 * params, with no request of its own.
 */
import React from 'react';
import type { ScreenPropsOf } from '../core/RouteParams';
import { bettingChangeRecord, changeTypeList } from '../net/reportReplies';
import BaseScreen from '../ui/BaseScreen';
import RecordPairs from './RecordPairs';
import { bettingChangePairs, type Pair } from './reportTexts';

/** "打码量变动详情": the nine fields of one wagering change, its type named from the list's types. */
export default class BettingChangeDetail extends BaseScreen<ScreenPropsOf<'BettingChangeDetail'>> {
  /**
   * Worked out once per opened screen: type names that reach the record page after the tap do not
   * change it.
   */
  private readonly pairs: Pair[] = bettingChangePairs(
    bettingChangeRecord(this.props.route.params?.data),
    changeTypeList(this.props.route.params?.types),
  );

  render() {
    return (
      <RecordPairs
        title="打码量变动详情"
        pairs={this.pairs}
        onBack={() => this.goBack()}
        testID="bettingdetail"
      />
    );
  }
}
