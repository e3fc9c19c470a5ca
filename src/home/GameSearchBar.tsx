/*
 * Holds the typed text, asks for matching games as it changes and draws them below the input. A
 * tapped suggestion is turned into an outcome by the launch rules and carried out by GameLauncher,
 * with this component as the screen that makes any request needed. Searching, cancelling and
 * committing are left to the owner through the callbacks.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ScreenNavigation } from '../core/RouteParams';
import { contentList, isOk } from '../net/replyReaders';
import BaseScreen from '../ui/BaseScreen';
import ImageRegistry from '../ui/ImageRegistry';
import PlaceholderImage from '../ui/PlaceholderImage';
import scaleSize from '../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import GameLauncher from './GameLauncher';
import type { GameItem } from './LobbyTypes';
import LobbyService from './LobbyService';
import { searchPicture, suggestionLaunch } from './searchRules';
import { gameItemsOf } from './homeReaders';

type Props = {
  nav?: Pick<ScreenNavigation, 'navigate'>;
  onSearch: (keyword: string) => void;
  onCancel: () => void;
  /** Commits a keyword to the member's history. */
  onCommit: (keyword: string) => void;
};

/**
 * searchDatas is undefined until a first good reply and again after the text is emptied; an empty
 * array draws the same, no list at all.
 */
type State = { keyword: string; searchDatas?: GameItem[] };

/**
 * Used unscaled for a row and for the height of the list, which is this times the number of rows:
 * three matches give 120. Scaling only one of the two would cut rows off or leave a gap.
 */
const ROW_HEIGHT = 40;

type RowProps = { entry: GameItem; index: number; onPress: (entry: GameItem) => void };

/**
 * Pure, and given the same onPress function on each render, so a keystroke that changes only the
 * text does not redraw rows whose entry and index stay the same.
 */
class SuggestionRow extends React.PureComponent<RowProps> {
  private onPress = () => this.props.onPress(this.props.entry);

  render() {
    const { entry, index } = this.props;
    return (
      <TouchableOpacity style={styles.row} onPress={this.onPress} testID={`search.suggestion.${index}`}>
        <PlaceholderImage
          uri={searchPicture(entry)}
          placeholder="default_lottery"
          style={styles.rowPicture}
        />
        <Text style={styles.rowName} numberOfLines={1}>
          {entry.name ?? ''}
        </Text>
      </TouchableOpacity>
    );
  }
}

/**
 * The search row of "游戏搜索": the input, "搜索" and "取消", and below them the games that match
 * the text as typed. Every change of the text asks once; only the reply to the latest ask counts,
 * so a slow reply for an earlier text never replaces a later list.
 */
export default class GameSearchBar extends BaseScreen<Props, State> {
  state: State = { keyword: '' };

  /** The text as last typed. */
  private keyword = '';

  private onChangeText = (keyword: string) => {
    this.keyword = keyword;
    // A new text makes every ask on its way late, also when it asks nothing.
    const latest = this.onlyLatest('suggestions');
    // Only the empty text stops here; blanks count as a text and are asked for. The old list goes
    // at once, since no reply will come to replace it.
    if (!keyword) {
      this.setState({ keyword, searchDatas: undefined });
      return;
    }
    // Leaves searchDatas alone, so the previous matches stay visible until the new reply arrives
    // and the list does not flicker between keystrokes.
    this.setState({ keyword });
    LobbyService.searchRelativeGames(
      keyword,
      latest.wrap((reply: unknown) => {
        // A failed reply is passed over without a toast, and the list shown so far stays.
        if (!isOk(reply)) return;
        // Null entries are dropped before drawing, so a row's index counts usable games only and
        // onSuggestion can rely on an entry.
        this.setState({
          searchDatas: gameItemsOf(contentList(reply)).filter((e): e is GameItem => e !== null),
        });
      }),
    );
  };

  /**
   * Reads the field and not the state, whose update may still be pending when submit follows the
   * last keystroke. An empty text is handed on as well; refusing it is up to the owner.
   */
  private onSubmit = () => this.props.onSearch(this.keyword);

  /**
   * The outcome is known before any request is made. A vendor game without a link gives a toast
   * and is not committed; a lottery is committed even if its record later turns out to be missing.
   */
  private onSuggestion = (entry: GameItem) => {
    const outcome = suggestionLaunch(entry);
    GameLauncher.launch(outcome, this, this.props.nav);
    // Committed at once, without waiting for a lottery's record.
    if (outcome.kind !== 'toast') this.props.onCommit(String(entry.name ?? ''));
  };

  render() {
    const list = this.state.searchDatas ?? [];
    return (
      <View style={styles.bar}>
        <View style={styles.searchRow}>
          <View style={styles.field}>
            <Image source={ImageRegistry.getImage('game_search_bar')} style={styles.fieldIcon} />
            <TextInput
              style={styles.input}
              value={this.state.keyword}
              onChangeText={this.onChangeText}
              onSubmitEditing={this.onSubmit}
              placeholder="输入游戏名称"
              placeholderTextColor={Colors.placeholder}
              returnKeyType="done"
              numberOfLines={1}
              autoCorrect={false}
              autoCapitalize="none"
              testID="search.input"
            />
          </View>
          <TouchableOpacity style={styles.button} onPress={this.onSubmit} testID="search.submit">
            <Text style={styles.buttonText}>搜索</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={this.props.onCancel} testID="search.cancel">
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
        {list.length ? (
          <View style={[styles.list, { height: ROW_HEIGHT * list.length }]} testID="search.suggestions">
            {list.map((entry, i) => (
              <SuggestionRow key={i} entry={entry} index={i} onPress={this.onSuggestion} />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The field's radius of 17 is half its height of 34, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: scaleSize(Spacing.m), paddingTop: scaleSize(Spacing.gap10) },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(34),
    borderRadius: scaleSize(17),
    backgroundColor: Colors.page,
    paddingHorizontal: scaleSize(Spacing.gap10),
  },
  fieldIcon: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(Spacing.gap6) },
  // The rounded field is the frame: no focus box of the browser's inside it.
  input: {
    flex: 1,
    fontSize: scaleSize(FontSizes.body),
    color: Colors.text,
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  button: { paddingHorizontal: scaleSize(Spacing.s), paddingVertical: scaleSize(Spacing.gap6) },
  buttonText: { fontSize: scaleSize(FontSizes.input), color: Theme.themeColor },
  cancelText: { fontSize: scaleSize(FontSizes.input), color: Colors.textMuted },
  list: {
    marginTop: scaleSize(Spacing.gap6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(Spacing.gap10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderLight,
  },
  rowPicture: { width: scaleSize(22), height: scaleSize(22), marginRight: scaleSize(Spacing.s) },
  rowName: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.text },
});
