/*
 * Loads the hot games once on mount and shows them as a list of fixed-height rows. The flat reply
 * is cut into pairs, and every pair remembers where it started, so a card can work out its place
 * in the whole list. That place picks the card's background art, while a press hands the game
 * itself to the launcher.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import ApiAddress from '../net/ApiAddress';
import BaseScreen from '../ui/BaseScreen';
import ImageRegistry, { type ArtNames } from '../ui/ImageRegistry';
import scaleSize from '../ui/scaleSize';
import GameCard from './GameCard';
import GameLauncher from './GameLauncher';
import { hotGamePicture } from './gamePictures';
import { hotGameLaunch } from './launchRules';
import type { GameItem } from './LobbyTypes';
import OwnScrollArea from './OwnScrollArea';
import PageNote from './PageNote';
import { chunk } from './platformRows';
import type { ScreenNavigation } from '../core/RouteParams';
import { contentList } from '../net/replyReaders';
import { gameItemsOf } from './homeReaders';

type Props = { height: number; gameType: number; nav?: Pick<ScreenNavigation, 'navigate'> };
type State = { list?: (GameItem | null)[] };
type Row = { key: string; start: number; games: (GameItem | null)[] };

/**
 * Used for both the row style and getItemLayout, which must agree: the list takes row 3 to begin
 * at exactly 3 times this height without measuring it.
 */
const ROW_HEIGHT = scaleSize(100);

type CardProps = {
  game: GameItem | null;
  index: number;
  art: ArtNames;
  onPress: (game: GameItem | null) => void;
};

/** One hot game: the lottery look of its place in the list, its picture and its name. */
class HotGameCard extends React.PureComponent<CardProps> {
  /**
   * Hands over the game as it is, null included, so the launch rule has to cope with an empty
   * place.
   */
  private onPress = () => this.props.onPress(this.props.game);

  render() {
    const { game, index, art } = this.props;
    return (
      <GameCard
        bg={art.bg}
        fg={art.fg}
        fgHalf
        picture={game ? hotGamePicture(game) : undefined}
        name={game?.name ?? ''}
        testID={`lobby.hot.tile.${index}`}
        onPress={this.onPress}
      />
    );
  }
}

/** The hot games of the lobby, two to a row; each launches after the member has signed in. */
export default class HotGameList extends BaseScreen<Props, State> {
  /**
   * No list means the reply has not come and shows the loading note; an empty list shows the note
   * that there are no games.
   */
  state: State = {};

  /** The twelve lottery looks, taken once as the page is created. */
  private art = Array.from({ length: 12 }, (_, i) => ImageRegistry.hotGameArt(i));

  componentDidMount() {
    this.doGet(
      ApiAddress.HOT_GAME_URL,
      null,
      (reply: unknown) => this.setState({ list: gameItemsOf(contentList(reply)) }),
      { cache: false },
    );
  }

  private onPress = (game: GameItem | null) => {
    // Sign-in is checked at the press, not when the list is drawn, so signing in needs no new
    // render here.
    GameLauncher.launch(hotGameLaunch(game, GameLauncher.signedIn()), this, this.props.nav);
  };

  private renderRow = ({ item }: { item: Row }) => (
    <View style={styles.row}>
      {item.games.map((game, k) => {
        // The second card of the row starting at 12 has index 13 and takes look 13 % 12 = 1, so
        // the looks repeat after twelve games.
        const index = item.start + k;
        return (
          <HotGameCard
            key={index}
            game={game}
            index={index}
            art={this.art[index % 12]}
            onPress={this.onPress}
          />
        );
      })}
    </View>
  );

  render() {
    const { height } = this.props;
    const list = this.state.list;
    if (!list) return <PageNote height={height} text="加载中..." testID="lobby.hot.loading" />;
    if (list.length === 0) return <PageNote height={height} text="暂无游戏" testID="lobby.hot.empty" />;
    // Five games give rows of 2, 2 and 1 that start at 0, 2 and 4.
    const rows: Row[] = chunk(list, 2).map((games, r) => ({ key: String(r), start: r * 2, games }));
    return (
      <OwnScrollArea>
        <FlatList
          style={[styles.list, { height }]}
          data={rows}
          renderItem={this.renderRow}
          getItemLayout={(_d, i) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * i, index: i })}
          // Rows enough to fill the page, no more: twelve pages mount at once.
          initialNumToRender={Math.ceil(height / ROW_HEIGHT)}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          testID="lobby.hot.list"
        />
      </OwnScrollArea>
    );
  }
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
});
