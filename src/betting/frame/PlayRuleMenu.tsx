import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import ApiAddress from '../../net/ApiAddress';
import BaseScreen from '../../ui/BaseScreen';
import type { PlayRule } from '../../core/LotTypes';
import { firstChoice, prepareMenus, type PlayMenuItem } from './PlayMenuItems';
import PlayRuleMenuItem from './PlayRuleMenuItem';
import type { BetEmitter } from '../bet/BetEvents';
import { isOk, recordField, replyMsg } from '../../net/replyReaders';
import { Colors } from '../../ui/Theme';

type Props = { lotCode: string; lotPlayType: string; events: BetEmitter };

type State = {
  plays: PlayMenuItem[];
  isRefreshing: boolean;
  selectedItemName?: string;
  selectedSubItemName?: string;
  /** -1 until a list has loaded. */
  selectItem: number;
};

/** The first play is announced this long after the plays arrive. */
export const ANNOUNCE_DELAY_MS = 500;

/**
 * The column of play groups at the left of the betting screen. It loads the plays of
 * the lottery, chooses one when they arrive and announces every choice, so that the
 * bet area builds its list and the bet bar drops its count.
 */
export default class PlayRuleMenu extends BaseScreen<Props, State> {
  state: State = { plays: [], isRefreshing: true, selectItem: -1 };

  private cancelAnnounce = () => {};

  componentDidMount() {
    this.reqPlayInfo();
  }

  componentDidUpdate(prev: Props) {
    if (prev.lotCode !== this.props.lotCode) this.reqPlayInfo();
  }

  reqPlayInfo() {
    // The previous lottery's first play must not be announced on this one.
    this.cancelAnnounce();
    // Only the latest plays count: quick switches leave older replies on their way.
    this.doGet(
      ApiAddress.GAME_PLAYS_URL,
      { lotCode: this.props.lotCode },
      this.onlyLatest('plays').wrap((reply: unknown) => this.onPlays(reply)),
      { cache: false },
    );
  }

  private onPlays(reply: unknown) {
    if (!isOk(reply)) {
      FuncUtil.showToast(replyMsg(reply, '获取玩法失败，请检测网络'));
      this.setState({ isRefreshing: false });
      return;
    }
    const plays = prepareMenus(recordField(reply, 'content')?.rules);
    const choice = firstChoice(plays, this.props.lotPlayType);
    if (!choice) {
      this.setState({ plays: [], isRefreshing: false });
      return;
    }
    this.setState({
      plays,
      isRefreshing: false,
      selectedItemName: choice.item.rule.name,
      selectedSubItemName: choice.sub?.name,
      selectItem: 0,
    });
    this.cancelAnnounce = this.later(() => this.announce(choice.announced), ANNOUNCE_DELAY_MS);
  }

  private announce(rule: PlayRule) {
    const { events } = this.props;
    events.fireEvent('refresh_bet_area', rule);
    events.fireEvent('change_refresh_zhushu');
  }

  private itemPress = (rule: PlayRule, rowIndex: number, isSub: boolean) => {
    const item = isSub ? undefined : this.state.plays[rowIndex];
    if (isSub || !item?.subs) {
      // A tap decides: a first play still waiting to be announced would undo it.
      this.cancelAnnounce();
      this.announce(rule);
    }
    if (isSub) this.setState({ selectedSubItemName: rule.name });
    else this.setState({ selectedItemName: rule.name, selectItem: rowIndex, selectedSubItemName: undefined });
  };

  render() {
    const { plays, isRefreshing, selectedItemName, selectedSubItemName, selectItem } = this.state;
    if (isRefreshing || plays.length === 0) return <View style={styles.column} testID="plbet.play.menu" />;
    return (
      <ScrollView style={styles.column} testID="plbet.play.menu">
        {plays.map((item, i) => (
          <View key={`${i}:${item.code}`}>
            <PlayRuleMenuItem
              name={item.name}
              rule={item.rule}
              rowIndex={i}
              subs={item.subs}
              selectedName={selectedItemName}
              selectedSubItemName={selectedSubItemName}
              onPress={this.itemPress}
            />
            {item.subs && selectItem !== -1 && item.name === selectedItemName ? (
              <View style={styles.subs}>
                {item.subs.map((sub, j) => (
                  <PlayRuleMenuItem
                    key={`${j}:${sub.code}`}
                    name={sub.name}
                    rule={sub.rule}
                    rowIndex={j}
                    isSub
                    selectedName={selectedItemName}
                    selectedSubItemName={selectedSubItemName}
                    onPress={this.itemPress}
                    bColor={sub.bColor}
                    font={sub.font}
                  />
                ))}
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  subs: { backgroundColor: Colors.playSubs },
});
