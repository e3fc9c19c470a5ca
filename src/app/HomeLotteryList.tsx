/*
 * Fetches the station's lotteries on mount and draws them as a grid in which a press opens the
 * betting page with that lottery as its parameter. While the request runs neither state field is
 * set. A good reply fills `lots`; a bad one sets `failed`, which turns the whole view into a retry
 * button running the same load again.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LotData } from '../betting/LotTypes';
import { switchableLotteries } from '../betting/PlbetMenu';
import ApiAddress from '../net/ApiAddress';
import BaseScreen from '../ui/BaseScreen';
import scaleSize from '../ui/scaleSize';

type Props = { navigation?: any };
type State = { lots?: LotData[]; failed?: string };

/** The station's lotteries on the Home stand-in, each opening the betting screen. */
export default class HomeLotteryList extends BaseScreen<Props, State> {
  state: State = {};

  componentDidMount() {
    this.load();
  }

  private load = () => {
    // Clearing `failed` first takes the retry button off the screen, so a second press cannot
    // start another request while this one runs.
    this.setState({ failed: undefined });
    this.doGet(
      ApiAddress.ALL_LOT_GAMES_URL,
      { isNewBbin: true },
      (reply: any) => {
        if (reply && typeof reply === 'object' && reply.success === true) {
          this.setState({ lots: switchableLotteries(reply.content) });
        } else {
          // A reply that is not an object, or has an empty `msg`, falls back to the fixed text, so
          // `failed` is truthy and the retry view shows.
          this.setState({
            failed: (reply && typeof reply === 'object' && reply.msg) || '获取彩种失败，点击重试',
          });
        }
      },
      { cache: false },
    );
  };

  render() {
    const { lots, failed } = this.state;
    if (failed) {
      return (
        <TouchableOpacity style={styles.empty} onPress={this.load} testID="home.standin.lots.failed">
          <Text style={styles.hint}>{failed}</Text>
        </TouchableOpacity>
      );
    }
    return (
      <ScrollView style={styles.list} contentContainerStyle={styles.grid} testID="home.standin.lots">
        {(lots ?? []).map((lot) => (
          <TouchableOpacity
            key={lot.code}
            style={styles.lot}
            onPress={() => this.props.navigation?.navigate('PlbetPage', { lotData: lot })}
            testID={`home.standin.lot.${lot.code}`}
          >
            <Text style={styles.name} numberOfLines={1}>
              {lot.name}
            </Text>
          </TouchableOpacity>
        ))}
        {lots ? null : <View style={styles.empty} />}
      </ScrollView>
    );
  }
}

/**
 * Three cells of 33.33% make 99.99% and fit one row; 33.34% would make 100.02% and wrap the third.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: scaleSize(5) },
  lot: {
    width: '33.33%',
    paddingVertical: scaleSize(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    backgroundColor: 'white',
    alignItems: 'center',
  },
  name: { fontSize: scaleSize(13), color: '#333' },
  empty: { padding: scaleSize(20), alignItems: 'center' },
  hint: { fontSize: scaleSize(13), color: '#999' },
});
