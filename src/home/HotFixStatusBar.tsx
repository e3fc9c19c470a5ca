import React from 'react';
import SlotStandIn from './SlotStandIn';

type Props = { navigation?: unknown };

/** The patch download status under the Home header; shows nothing until the hot update comes. */
export default function HotFixStatusBar(_props: Props) {
  return <SlotStandIn name="HotFixStatusBar" />;
}
