import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import BaseScreen from '../ui/BaseScreen';
import scaleSize from '../ui/scaleSize';
import type { LotData } from './LotTypes';

type Props = { lotData: LotData; navigation?: any; barName: string };
type State = { qiHao?: string; isFengpang: boolean; signedIn: boolean };

function signedIn(): boolean {
  const info = LocalStore.getValue<Record<string, unknown>>('accountInfoStorage');
  return !!info && typeof info === 'object' && info.login === true;
}

/**
 * Stands where a bet bar goes: the period it last heard and the cover over its
 * controls while betting is closed or nobody is signed in.
 */
export default class BetBarPlaceholder extends BaseScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { isFengpang: false, signedIn: signedIn() };
    // A bar hears the period events from before its first drawing on.
    this.listen(EventNames.notify_eurrent_qihao, (qiHao?: string) => {
      // Heard every second: draw again only when the period changed.
      if (qiHao !== this.state.qiHao) this.setState({ qiHao });
    });
    this.listen(EventNames.notify_fengpang_event, (closed?: boolean) =>
      this.setState({ isFengpang: closed === true, signedIn: signedIn() }),
    );
  }

  render() {
    const { qiHao, isFengpang } = this.state;
    const cover = !this.state.signedIn ? '未登录' : isFengpang ? '已封盘' : '';
    return (
      <View style={styles.bar} testID="plbet.bar">
        <Text style={styles.text} testID="plbet.bar.period">
          {`${this.props.barName} placeholder: ${qiHao ? `第${qiHao}期` : '等待期号...'}`}
        </Text>
        {cover ? (
          <View style={styles.cover} testID="plbet.bar.cover">
            <Text style={styles.coverText}>{cover}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: scaleSize(50),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(10),
    backgroundColor: '#333',
  },
  text: { color: 'white', fontSize: scaleSize(13) },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(90,90,90,0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: 'white', fontSize: scaleSize(16), fontWeight: 'bold' },
});
