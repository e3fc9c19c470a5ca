/*
 * Draws the search screen and turns each way of picking a game into a navigation or a launch. On
 * mount two independent reads fill the state, one with past keywords and one with hot games, and
 * render draws both as chips. A keyword from the search bar opens the result page and is then
 * posted to the history, while a history chip opens the same page without posting. A hot chip goes
 * to GameLauncher instead. Clearing runs as a chain of dialog, post and fresh history read, so the
 * chips change only once that last read succeeds.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DialogHost from '../core/DialogHost';
import FuncUtil from '../core/FuncUtil';
import type { ScreenPropsOf } from '../core/RouteParams';
import useAppSize from '../ui/useAppSize';
import ApiAddress from '../net/ApiAddress';
import { contentList, isOk, isRecord, replyMsg } from '../net/replyReaders';
import BaseScreen from '../ui/BaseScreen';
import AlertDialog from '../ui/dialogs/AlertDialog';
import HeaderBar, { BACK_ICON } from '../ui/HeaderBar';
import ImageRegistry from '../ui/ImageRegistry';
import scaleSize from '../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import GameLauncher from './GameLauncher';
import GameSearchBar from './GameSearchBar';
import type { GameItem } from './LobbyTypes';
import { hotChipLaunch } from './searchRules';
import { gameItemsOf } from './homeReaders';

/**
 * Entries are checked only for being records, so the keyword stays unknown until text() turns it
 * into a string.
 */
type HistoryEntry = { keyword?: unknown };

/**
 * A hot entry can be null. It still gets a chip, with an empty label, and a press hands the null
 * on to hotChipLaunch.
 */
type State = { historySearch: HistoryEntry[]; hotRecommend: (GameItem | null)[] };

type ChipProps = { label: string; testID: string; onPress: () => void };

function Chip({ label, testID, onPress }: ChipProps) {
  // Four to a row of the app's room, also after a resize.
  const { width } = useAppSize();
  // A width of 360 gives cells of (360 - 32) / 4 = 82. Four cells together take the width less 32,
  // so side paddings of the section adding up to more than 32 would push the fourth chip to the
  // next line.
  return (
    <View style={[styles.chipCell, { width: (width - 32) / 4 }]} testID={`${testID}.cell`}>
      <TouchableOpacity style={styles.chip} onPress={onPress} testID={testID}>
        <Text style={styles.chipText} numberOfLines={1}>
          {label}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Only undefined and null become empty text. A keyword stored as the number 0 becomes '0' and
 * still passes the check in onHistory.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * "游戏搜索": the search row with its suggestions, the member's search history and the station's
 * hot games as chips. Both lists are read once, when the page opens.
 */
export default class GameSearchPage extends BaseScreen<ScreenPropsOf<'GameSearchPage'>, State> {
  state: State = { historySearch: [], hotRecommend: [] };

  componentDidMount() {
    this.readHistory(true);
    this.readHot();
  }

  /** The history, through the reply cache when the page opens, past it (storing nothing) after a clear. */
  private readHistory(cached: boolean) {
    this.doGet(
      ApiAddress.HISTORY_SEARCH_URL,
      { keyword: '' },
      (reply: unknown) => {
        // A failed read leaves the state alone, so chips already on screen stay there, also when
        // it is the read after a clear that fails.
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, '网络异常，请检查网络情况'));
          return;
        }
        // The list is replaced whole, and a reply without a list counts as empty. An empty list
        // takes the whole history section off the screen, which is how a clear becomes visible.
        this.setState({ historySearch: (contentList(reply) ?? []).filter(isRecord) });
      },
      cached ? undefined : { cache: false },
    );
  }

  private readHot() {
    this.doGet(
      ApiAddress.HOT_GAME_URL,
      null,
      (reply) => {
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, '获取热门推荐失败'));
          return;
        }
        const list = gameItemsOf(contentList(reply));
        // An empty answer needs no state change: the list starts empty and is read once per mount,
        // so the text for no content is already showing.
        if (list.length) this.setState({ hotRecommend: list });
      },
      { cache: false },
    );
  }

  /**
   * The reply is ignored and the history is not read again here, so a keyword just searched does
   * not join the chips by itself.
   */
  private commit = (keyword: string) => {
    this.doPost(ApiAddress.COMMIT_HISTORY_SEARCH_URL, { keyword }, () => undefined);
  };

  private search = (keyword: string) => {
    if (!keyword) {
      FuncUtil.showToast('请输入关键字再搜索');
      return;
    }
    // Navigation comes first and does not wait for the post, so a slow or failed commit cannot
    // hold back the results.
    this.props.navigation.navigate('GameSearchResultPage', { keyword });
    this.commit(keyword);
  };

  private onHistory(entry: HistoryEntry) {
    const keyword = text(entry.keyword);
    if (!keyword) {
      FuncUtil.showToast('没有搜索关键字');
      return;
    }
    this.props.navigation.navigate('GameSearchResultPage', { keyword });
  }

  /**
   * The cancel button carries no function, so only the second button leads to clear().
   */
  private askClear = () => {
    DialogHost.showDialog(
      <AlertDialog
        title="清除历史搜索"
        message="清除所有历史搜索，确定清除吗？"
        btns={[{ txt: '取消' }, { txt: '清除', func: this.clear }]}
      />,
    );
  };

  private clear = () => {
    // Whatever the reply says, the history shown is the station's, read past the reply cache.
    this.doPost(ApiAddress.CLEAR_HISTORY_SEARCH_URL, null, () => this.readHistory(false), {
      load: true,
      loadText: '清除中...',
    });
  };

  /**
   * The sign-in state is asked at the press, not at mount, so a login made while the page was open
   * counts.
   */
  private onHot(entry: GameItem | null) {
    GameLauncher.launch(hotChipLaunch(entry, GameLauncher.signedIn()), this, this.props.navigation);
  }

  render() {
    const { historySearch, hotRecommend } = this.state;
    const nav = this.props.navigation;
    return (
      <View style={styles.page} testID="search.screen">
        <HeaderBar
          title="游戏搜索"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <GameSearchBar
            nav={nav}
            onSearch={this.search}
            onCancel={() => this.goBack()}
            onCommit={this.commit}
          />
          {historySearch.length ? (
            <View style={styles.section} testID="search.history">
              <View style={styles.titleRow}>
                <Text style={styles.title}>历史搜索</Text>
                <TouchableOpacity onPress={this.askClear} testID="search.history.clear">
                  <Image source={ImageRegistry.getImage('delete_search')} style={styles.delete} />
                </TouchableOpacity>
              </View>
              <View style={styles.chips}>
                {historySearch.map((entry, i) => (
                  <Chip
                    key={i}
                    label={text(entry.keyword)}
                    testID={`search.history.${i}`}
                    onPress={() => this.onHistory(entry)}
                  />
                ))}
              </View>
            </View>
          ) : null}
          <View style={styles.section} testID="search.hot">
            <Text style={styles.title}>热门推荐:</Text>
            {hotRecommend.length ? (
              <View style={styles.chips}>
                {hotRecommend.map((entry, i) => (
                  <Chip
                    key={i}
                    label={text(entry?.name)}
                    testID={`search.hot.${i}`}
                    onPress={() => this.onHot(entry)}
                  />
                ))}
              </View>
            ) : (
              <Text style={styles.empty}>没有推荐内容</Text>
            )}
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The chip's radius of 15 is half its height of 30, which gives round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  section: { paddingHorizontal: Spacing.l, paddingTop: scaleSize(Spacing.l) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: scaleSize(FontSizes.input), color: Colors.text, fontWeight: 'bold' },
  delete: { width: 13, height: 13 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(Spacing.s) },
  chipCell: { padding: scaleSize(Spacing.xs) },
  chip: {
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.page,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleSize(Spacing.gap6),
  },
  chipText: { fontSize: scaleSize(FontSizes.minor), color: Colors.textStrong },
  empty: {
    textAlign: 'center',
    color: Colors.textFaint,
    fontSize: scaleSize(FontSizes.body),
    paddingVertical: scaleSize(Spacing.gap20),
  },
});
