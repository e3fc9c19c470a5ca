/*
 * Requests the sub-games of the platform given in the route's `data` and shows them as a grid.
 * Mounting starts the request, and its reply leads to one of three states that renderBody tells
 * apart: a list, no list with loading off, or loading still on. A tap on a tile goes back to the
 * page, which builds a launch from the game and the two codes stored with the list, then hands it
 * to GameLauncher.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FuncUtil from '../core/FuncUtil';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../ui/HeaderBar';
import scaleSize from '../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import GameLauncher from './GameLauncher';
import { subGamePicture } from './gamePictures';
import { subGameLaunch } from './launchRules';
import type { SubGameItem } from './LobbyTypes';
import { contentList, isOk, replyMsg } from '../net/replyReaders';
import { subGamesOf } from './homeReaders';

/**
 * `loading` is checked before `list`. `gameType` and `platformCode` are set in the same update as
 * the list, so a tile that can be tapped finds the values its own request was made with.
 */
type State = {
  list?: SubGameItem[];
  loading: boolean;
  gameType?: number | string;
  platformCode?: string | number;
};

/**
 * Rows have exactly this height, and getItemLayout relies on it to place them unmeasured: row 2
 * starts at 2 * TILE_HEIGHT.
 */
const TILE_HEIGHT = scaleSize(80);

type TileProps = { game: SubGameItem; onPress: (game: SubGameItem) => void };

class SubGameTile extends React.PureComponent<TileProps> {
  render() {
    const { game, onPress } = this.props;
    return (
      <TouchableOpacity
        style={styles.tile}
        activeOpacity={0.8}
        onPress={() => onPress(game)}
        testID={`subgames.tile.${game.lapisId}`}
      >
        <Image
          source={{ uri: subGamePicture(game) }}
          style={styles.picture}
          testID={`subgames.picture.${game.lapisId}`}
        />
        <Text style={styles.name} numberOfLines={1}>
          {game.displayName ?? ''}
        </Text>
      </TouchableOpacity>
    );
  }
}

/** "游戏列表": the games of one platform, three to a row; a tap resolves the game's link and opens it. */
export default class ThirdGameListPage extends BaseScreen<ScreenPropsOf<'ThirdGameListPage'>, State> {
  state: State = { loading: true };

  componentDidMount() {
    this.reqGames();
  }

  private reqGames() {
    const data = this.props.route?.params?.data;
    // Opened without usable data there is nothing to ask for; loading is switched off so the empty
    // view shows instead of an endless spinner.
    if (!data || typeof data !== 'object') {
      this.setState({ loading: false });
      return;
    }
    // The names cross here: the request's `gameType` carries the platform's czCode, while the
    // `gameType` kept in state is the route's gameTabType, needed later for the launch. For {
    // czCode: 'mg', gameTabType: 2 } the query is gameType 'mg', and state holds gameType 2 and
    // platformCode 'mg'.
    this.doGet(
      ApiAddress.THIRD_GAME_LIST_URL,
      { gameType: data.czCode },
      (reply: unknown) => {
        if (isOk(reply)) {
          const list = contentList(reply);
          // A success without a list leaves the loading view up; the back arrow still works.
          if (list)
            this.setState({
              list: subGamesOf(list),
              loading: false,
              gameType: data.gameTabType,
              platformCode: data.czCode,
            });
          return;
        }
        // A refusal leaves `list` unset, so the empty view appears; a message, if the reply has
        // one, is shown as a toast as well.
        this.setState({ loading: false });
        const msg = replyMsg(reply);
        if (msg) FuncUtil.showToast(msg);
      },
      { cacheTime: 3600000 },
      this.props.navigation,
    );
  }

  private onPress = (game: SubGameItem) => {
    const { gameType, platformCode } = this.state;
    GameLauncher.launch(subGameLaunch(game, gameType, platformCode), this, this.props.navigation);
  };

  private renderBody() {
    const { list, loading } = this.state;
    if (loading) {
      return (
        <View style={styles.loading} testID="subgames.loading">
          <ActivityIndicator color={Theme.themeColor} />
          <Text style={styles.note}>加载中...</Text>
        </View>
      );
    }
    if (!list || list.length === 0) {
      return (
        <View style={styles.center} testID="subgames.empty">
          <Text style={styles.note}>暂无内容</Text>
        </View>
      );
    }
    // Seven games become rows of 3, 3 and 1. The column number in the tile key keeps keys distinct
    // if a lapisId repeats within a row.
    return (
      <FlatList
        data={FuncUtil.sliceArray(list, 3)}
        keyExtractor={(_r, i) => `row-${i}`}
        renderItem={({ item: row, index }) => (
          <View style={styles.row} testID={`subgames.row.${index}`}>
            {row.map((game, k) => (
              <SubGameTile key={`${k}-${game.lapisId}`} game={game} onPress={this.onPress} />
            ))}
          </View>
        )}
        getItemLayout={(_d, i) => ({ length: TILE_HEIGHT, offset: TILE_HEIGHT * i, index: i })}
        testID="subgames.list"
      />
    );
  }

  render() {
    return (
      <View style={styles.page}>
        <HeaderBar
          title="游戏列表"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  loading: { alignItems: 'center', paddingTop: scaleSize(Spacing.gap30) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: scaleSize(Spacing.s), fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
  row: { flexDirection: 'row', height: TILE_HEIGHT },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderLight,
  },
  picture: { width: scaleSize(50), height: scaleSize(50) },
  name: { marginTop: scaleSize(Spacing.gap3), fontSize: scaleSize(FontSizes.small), color: Colors.text },
});
