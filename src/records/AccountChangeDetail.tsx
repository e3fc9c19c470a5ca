import React from 'react';
import type { ScreenPropsOf } from '../core/RouteParams';
import { accountChangeRecord } from '../net/reportReplies';
import BaseScreen from '../ui/BaseScreen';
import RecordPairs from './RecordPairs';
import { accountChangePairs, type Pair } from './reportTexts';

/** "账变详情": the nine fields of one balance change, as the list handed it over. */
export default class AccountChangeDetail extends BaseScreen<ScreenPropsOf<'AccountChangeDetail'>> {
  private readonly pairs: Pair[] = accountChangePairs(accountChangeRecord(this.props.route.params?.data));

  render() {
    return (
      <RecordPairs title="账变详情" pairs={this.pairs} onBack={() => this.goBack()} testID="accountdetail" />
    );
  }
}
