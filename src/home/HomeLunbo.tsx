import React from 'react';
import SlotStandIn from './SlotStandIn';

type Props = { nav?: unknown };

/** The carousel of the Home tab; its own part comes later. */
export default function HomeLunbo(_props: Props) {
  return <SlotStandIn name="HomeLunbo" label="轮播图" />;
}
