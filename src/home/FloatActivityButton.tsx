import React from 'react';
import SlotStandIn from './SlotStandIn';

type Props = { navigation?: unknown };

/** The floating activity picture over the Home tab; shows nothing until its own part comes. */
export default function FloatActivityButton(_props: Props) {
  return <SlotStandIn name="FloatActivityButton" />;
}
