/*
 * Shows the area's name and the last play heard on the `refresh_bet_area` event, or a waiting text
 * until one arrives. The event sets the state, and the state alone decides the text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import EventNames from '../core/EventNames';
import BaseScreen from '../ui/BaseScreen';
import scaleSize from '../ui/scaleSize';
import type { LotData, PlayRule } from './LotTypes';

type Props = { lotData: LotData; areaName: string };
type State = { rule?: PlayRule };

/** Stands where a bet area goes: shows the play the menu announced to it. */
export default class BetAreaPlaceholder extends BaseScreen<Props, State> {
  state: State = {};

  componentDidMount() {
    // An event without a rule puts `undefined` in the state, which brings the waiting text back.
    this.listen(EventNames.refresh_bet_area, (rule?: PlayRule) => this.setState({ rule }));
  }

  render() {
    const { rule } = this.state;
    // A rule named A with code b reads "A (b)".
    const play = rule ? `${rule.name} (${rule.code})` : '等待玩法...';
    return (
      <View style={styles.area} testID="plbet.area">
        <Text
          style={styles.text}
          testID="plbet.area.play"
        >{`${this.props.areaName} placeholder: ${play}`}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, padding: scaleSize(10), backgroundColor: 'white' },
  text: { fontSize: scaleSize(13), color: '#555' },
});
