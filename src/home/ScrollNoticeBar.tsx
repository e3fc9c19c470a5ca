import React from 'react';
import SlotStandIn from './SlotStandIn';

type Props = { nav?: unknown };

/** The scrolling notice line of the Home tab; its own part comes later. */
export default function ScrollNoticeBar(_props: Props) {
  return <SlotStandIn name="ScrollNoticeBar" label="滚动公告" />;
}
