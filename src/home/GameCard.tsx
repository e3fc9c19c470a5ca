import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity } from 'react-native';
import ImageRegistry from '../ui/ImageRegistry';
import scaleSize from '../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../ui/Theme';

type Props = {
  /** Packaged pictures of the card: background, and foreground at the bottom left. */
  bg: string;
  fg: string;
  /** The foreground over the left half only, else over the whole card. */
  fgHalf: boolean;
  /** The game's own picture at the bottom right. */
  picture?: string;
  name: string;
  testID: string;
  onPress: () => void;
};

/** A game card of the hot games and the platform lists. */
export default class GameCard extends React.PureComponent<Props> {
  render() {
    const { bg, fg, fgHalf, picture, name, testID, onPress } = this.props;
    return (
      <TouchableOpacity style={styles.tile} activeOpacity={0.8} onPress={onPress} testID={testID}>
        <ImageBackground
          source={ImageRegistry.getImage(bg)}
          style={styles.fill}
          resizeMode="stretch"
          imageStyle={styles.cover}
        >
          <Image
            source={ImageRegistry.getImage(fg)}
            style={[styles.fg, { width: fgHalf ? '50%' : '100%' }]}
            resizeMode="contain"
            testID={`${testID}.fg`}
          />
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} testID={`${testID}.picture`} />
          ) : null}
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </ImageBackground>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  // A flexible card: its picture stretches over the whole card, not over its own size.
  cover: { width: '100%', height: '100%' },
  tile: { flex: 1, padding: scaleSize(Spacing.gap3) },
  fill: { flex: 1, overflow: 'hidden', borderRadius: scaleSize(6) },
  fg: { position: 'absolute', left: 0, bottom: 0, height: '100%' },
  picture: {
    position: 'absolute',
    right: scaleSize(6),
    bottom: scaleSize(6),
    width: scaleSize(50),
    height: scaleSize(50),
  },
  name: {
    position: 'absolute',
    top: scaleSize(8),
    right: scaleSize(8),
    maxWidth: '60%',
    fontSize: scaleSize(FontSizes.body),
    fontWeight: 'bold',
    color: Colors.white,
  },
});
