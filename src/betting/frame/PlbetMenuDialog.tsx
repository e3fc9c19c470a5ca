/*
 * Draws the drop-down menu as a small box inside a backdrop that fills the dialog. The caller
 * passes the entries already filtered; a tap on one closes the menu and then hands the entry back,
 * and a tap elsewhere only closes it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import ImageRegistry from '../../ui/ImageRegistry';
import scaleSize from '../../ui/scaleSize';
import plbetStyles from '../../shared/lottery/plbetStyles';
import type { MenuEntry } from './PlbetMenu';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';

type Props = { menus: MenuEntry[]; onSelect: (entry: MenuEntry) => void };

/** Height of one entry with its divider. */
export const MENU_ENTRY_HEIGHT = 36;

/** The betting screen's drop-down menu, under the top bar at the right edge. */
export default function PlbetMenuDialog({ menus, onSelect }: Props) {
  const pick = (entry: MenuEntry) => {
    // Closing comes first because `onSelect` may open a dialog of its own or leave the screen;
    // hiding afterwards could take the new dialog away.
    DialogHost.hideDialog();
    onSelect(entry);
  };
  return (
    <Pressable style={plbetStyles.backdrop} onPress={() => DialogHost.hideDialog()} testID="plbet.menu">
      <View style={[styles.box, { height: MENU_ENTRY_HEIGHT * menus.length }]} testID="plbet.menu.box">
        {menus.map((entry) => (
          <TouchableOpacity key={entry.name} onPress={() => pick(entry)} testID={`plbet.menu.${entry.name}`}>
            <View style={styles.entry}>
              <Image source={ImageRegistry.getImage(entry.icon)} style={styles.icon} />
              <Text style={styles.name} numberOfLines={1}>
                {entry.name}
              </Text>
            </View>
            <View style={styles.divider} />
          </TouchableOpacity>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * An entry of 35 and its divider of 1 make up MENU_ENTRY_HEIGHT. The box height is computed from
 * that constant, so seven entries take 252; changing one without the other cuts off or pads the
 * list.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', right: 0, top: scaleSize(50), width: 100, backgroundColor: 'white' },
  entry: { height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 14, height: 14, marginRight: Spacing.gap },
  name: { fontWeight: 'bold', fontSize: scaleSize(FontSizes.cell), color: Colors.text },
  divider: { height: 1, backgroundColor: Colors.borderLight },
});
