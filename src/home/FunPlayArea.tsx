import React from 'react';
import SlotStandIn from './SlotStandIn';

type Props = { funPlayList: unknown[]; navigation?: unknown; version: number };

/** The fun-play strip of the Home tab; its own part comes later. */
export default function FunPlayArea(_props: Props) {
  return <SlotStandIn name="FunPlayArea" label="趣味玩法" />;
}
