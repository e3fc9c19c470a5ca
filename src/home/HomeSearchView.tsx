import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import SlotStandIn from './SlotStandIn';

type Props = { onRef?: (bar: HomeSearchView) => void; nav?: unknown };

/** The search bar that floats over the Home tab once its header scrolls away; comes later. */
export default class HomeSearchView extends React.Component<Props> {
  componentDidMount() {
    this.props.onRef?.(this);
  }

  /** Every scroll of the Home tab passes here; the bar will show or hide itself by it. */
  onPageScroll(_event: NativeSyntheticEvent<NativeScrollEvent>) {}

  render() {
    return <SlotStandIn name="HomeSearchView" />;
  }
}
