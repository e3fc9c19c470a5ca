/*
 * Draws a 50-high strip that is a single touch target: a picture, a title laid over it, and a
 * label with an arrow at the right end. A touch passes the station host plus a fixed path to the
 * app's web page route. The component holds no state and ignores both `funPlayList` and `version`,
 * so whoever renders it decides whether it shows.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenNavigation } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import ImageRegistry from '../../ui/ImageRegistry';
import { BLIND_BOX_PATH } from './promoPages';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';

type Props = {
  /** The list that decided that the strip shows; its entries are not read. */
  funPlayList: readonly unknown[];
  /**
   * Optional: without it the strip still draws, and a touch does nothing.
   */
  navigation?: ScreenNavigation;
  /** 1: the blind-box strip, the only one. */
  version: 1;
};

/** The fun-play strip of Home: one touch opens the blind-box page of the station's campaign site. */
export default function FunPlayArea({ navigation }: Props) {
  // The campaign site sits right after the host, without the port.
  const open = () =>
    navigation?.navigate('WebGamePage', { foreignUrl: ApiAddress.getHost() + BLIND_BOX_PATH });
  // The images and the label have no handlers of their own, so a touch on any of them opens the
  // page.
  return (
    <TouchableOpacity style={styles.strip} activeOpacity={0.85} onPress={open} testID="home.funplay">
      <ImageBackground
        source={ImageRegistry.getImage('fun_play_area_bg')}
        resizeMode="cover"
        style={styles.background}
        imageStyle={styles.backgroundImage}
      >
        <Image source={ImageRegistry.getImage('fun_play_image')} resizeMode="contain" style={styles.image} />
        <Image source={ImageRegistry.getImage('blind_box_title')} resizeMode="contain" style={styles.title} />
        <View style={styles.end}>
          <Image
            source={ImageRegistry.getImage('blind_box_stroke')}
            resizeMode="contain"
            style={styles.stroke}
          />
          <Text style={styles.label}>立刻抽奖</Text>
          <Image source={ImageRegistry.getImage('forum_More')} resizeMode="contain" style={styles.arrow} />
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The background picture is 130% wide and shifted left by 15%, so it stays centred and the strip's
 * hidden overflow cuts the excess: on a strip 300 wide it is 390 wide, 45 over at either side. The
 * title is absolute and takes no room in the row, which lets it overlap the 123-wide picture from
 * 50 on. The automatic left margin of `end` pushes the label group to the right edge.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.white,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  background: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  backgroundImage: { width: '130%', left: '-15%' },
  image: { width: 123, height: 50 },
  title: { position: 'absolute', left: 50, top: 0, width: 145, height: 50 },
  end: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', paddingRight: Spacing.s },
  stroke: { width: 38, height: 38 },
  label: { color: Colors.white, fontSize: FontSizes.body, marginHorizontal: Spacing.xs },
  arrow: { width: 10, height: 20 },
});
