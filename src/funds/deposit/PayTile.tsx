import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ImageRegistry from '../../ui/ImageRegistry';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import PlaceholderImage from '../../ui/PlaceholderImage';

type Props = {
  /** The picture's address; '' shows the default pay picture. */
  icon?: string;
  /** Size of the picture; without an icon the tile shows its label alone. */
  iconSize?: { width: number; height: number };
  label?: string;
  /** Highlighted border. */
  selected: boolean;
  /** The check mark at the lower right corner. */
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** One tile of the method, channel and amount rows: picture and/or label, border and check mark. */
export default function PayTile({ icon, iconSize, label, selected, checked, onPress, style, testID }: Props) {
  const mark = checked ? ImageRegistry.getImage('money_select_icon') : undefined;
  return (
    <View style={[styles.cell, style]}>
      <TouchableOpacity
        onPress={onPress}
        style={[styles.tile, { borderColor: selected ? Colors.payTileSelected : Colors.payTileBorder }]}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={testID}
      >
        {iconSize ? (
          <PlaceholderImage
            uri={icon ?? ''}
            placeholder="default_pay"
            style={{ width: scaleSize(iconSize.width), height: scaleSize(iconSize.height) }}
          />
        ) : null}
        {label ? (
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
        {mark ? <Image source={mark} style={styles.mark} testID={`${testID}.checked`} /> : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { padding: scaleSize(Spacing.xs) },
  tile: {
    minHeight: scaleSize(44),
    borderWidth: 1,
    borderRadius: scaleSize(4),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleSize(Spacing.xs),
    paddingHorizontal: scaleSize(Spacing.hair),
    overflow: 'hidden',
  },
  label: { marginTop: scaleSize(Spacing.hair), fontSize: scaleSize(FontSizes.small), color: Colors.text },
  mark: { position: 'absolute', right: 0, bottom: 0, width: scaleSize(16), height: scaleSize(16) },
});

/** The rows of tiles: a title above, tiles wrapping four or three to a row. */
export const tileStyles = StyleSheet.create({
  title: {
    fontSize: scaleSize(FontSizes.body),
    color: Colors.text,
    marginHorizontal: scaleSize(Spacing.m),
    marginTop: scaleSize(Spacing.m),
    marginBottom: scaleSize(Spacing.xs),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: scaleSize(Spacing.tileEdge) - scaleSize(Spacing.xs),
  },
  quarter: { width: '25%' },
  third: { width: '33.33%' },
});
