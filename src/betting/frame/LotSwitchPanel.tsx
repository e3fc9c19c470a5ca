/*
 * Draws a full-screen layer: a backdrop, and over it a white panel on the left half of the app's
 * width that lists the lotteries in rows. A tap on the backdrop or on a lottery hides the dialog
 * through DialogHost, while the header only calls `onLotBack` and leaves the closing to that
 * callback. Button width and font size come from lotSwitchLayout, so they follow the app's width
 * on each render.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import ImageRegistry from '../../ui/ImageRegistry';
import scaleSize from '../../ui/scaleSize';
import useAppSize from '../../ui/useAppSize';
import { lotSwitchLayout } from './LotSwitchLayout';
import plbetStyles from '../../shared/lottery/plbetStyles';
import type { LotData } from '../../core/LotTypes';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';

type Props = {
  /** The lotteries in rows of two. */
  menus: LotData[][];
  /**
   * Without it no button is outlined, and a tap on a lottery only closes the panel.
   */
  selectedLot?: LotData;
  onLotBack: () => void;
  onSelect: (lot: LotData) => void;
};

/** All lotteries of the station in the left half of the screen; the current one is outlined. */
export default function LotSwitchPanel({ menus, selectedLot, onLotBack, onSelect }: Props) {
  // At a width of 390 the panel is 195 and a button 87.5; with a margin of 5 on each side, two
  // buttons fill the row exactly.
  const layout = lotSwitchLayout(useAppSize().width);
  const pick = (lot: LotData) => {
    // Hidden before `onSelect` runs, so this call cannot close a dialog that the callback opens.
    DialogHost.hideDialog();
    // Lotteries are compared by code, so picking the current one again closes the panel and
    // reports nothing.
    if (selectedLot && selectedLot.code !== lot.code) onSelect(lot);
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="plbet.switch">
      <Pressable
        style={plbetStyles.backdrop}
        onPress={() => DialogHost.hideDialog()}
        testID="plbet.switch.backdrop"
      />
      <View style={[styles.panel, { width: layout.panel }]} testID="plbet.switch.panel">
        <TouchableOpacity style={styles.header} onPress={onLotBack} testID="plbet.switch.back">
          <Image source={ImageRegistry.getImage('nav_bg')} resizeMode="stretch" style={styles.headerBg} />
          <Image source={ImageRegistry.getImage('lot_menu_back_icon')} style={styles.backIcon} />
          <Text style={styles.backText}>返回主页</Text>
        </TouchableOpacity>
        <ScrollView>
          {menus.map((row, i) => (
            <View key={i} style={styles.row}>
              {row.map((lot) => {
                const current = !!selectedLot && selectedLot.code === lot.code;
                return (
                  <TouchableOpacity
                    key={lot.code}
                    style={[styles.lot, { width: layout.button }, current ? styles.current : null]}
                    onPress={() => pick(lot)}
                    testID={`plbet.switch.lot.${lot.code}`}
                  >
                    <Text
                      style={[styles.lotName, { fontSize: layout.fontSize }]}
                      numberOfLines={1}
                      adjustsFontSizeToFit
                      minimumFontScale={0.6}
                    >
                      {lot.name}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * lotSwitchLayout counts with the margin and border of `lot` and the side padding of `lotName`;
 * change them together, or names stop fitting.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: 'white' },
  header: {
    height: scaleSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(Spacing.side),
  },
  headerBg: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  backIcon: { width: 20, height: 20, marginRight: Spacing.gap },
  backText: { color: 'white', fontWeight: 'bold', fontSize: scaleSize(FontSizes.heading) },
  row: { flexDirection: 'row' },
  lot: {
    height: 30,
    margin: 5,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.switchBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: Colors.switchCurrent },
  lotName: { color: Colors.text, paddingHorizontal: Spacing.xs },
});
