import React from 'react';
import { FILTER_MEMBERS, type FilterHost, type FilterKind, type FilterPanelProps } from './filterMembers';
import RecordFilterPanel from './RecordFilterPanel';

/** The hosts whose member is of kind K. */
type HostsOf<K extends FilterKind> = {
  [H in FilterHost]: (typeof FILTER_MEMBERS)[H]['kind'] extends K ? H : never;
}[FilterHost];

export type KindProps<K extends FilterKind> = FilterPanelProps & { host: HostsOf<K>; testID?: string };

/** A kind of the family: its host picks the member. */
function kind<K extends FilterKind>(name: K) {
  function Panel({ host, ...props }: KindProps<K>) {
    return <RecordFilterPanel member={FILTER_MEMBERS[host]} {...props} />;
  }
  Panel.displayName = name;
  return Panel;
}

export const LotteryFilterPanel = kind('LotteryFilterPanel');
export const PlatformFilterPanel = kind('PlatformFilterPanel');
export const TradeFilterPanel = kind('TradeFilterPanel');
export const BettingChangeFilterPanel = kind('BettingChangeFilterPanel');
export const AccountFilterPanel = kind('AccountFilterPanel');
export const DateFilterPanel = kind('DateFilterPanel');
export const CardTypeFilterPanel = kind('CardTypeFilterPanel');
