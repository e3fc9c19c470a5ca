/*
 * Shows the given labels as a sideways scrolling row of chips and hands the tapped label to the
 * caller. It keeps no state of its own: a chip tap closes the dialog through DialogHost and then
 * calls onSelect, while a tap on the surrounding Pressable only closes it. The chip picture
 * follows from the label's index, so the order of choumas decides which picture a label gets.
 */
import React from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import DialogHost from '../../core/DialogHost';
import ImageRegistry from '../../ui/ImageRegistry';
import scaleSize from '../../ui/scaleSize';
import useAppSize from '../../ui/useAppSize';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import plbetStyles from '../../shared/lottery/plbetStyles';

/**
 * The label goes back exactly as it came in, without its index, so the caller cannot tell two
 * equal labels apart.
 */
type Props = { choumas: readonly string[]; onSelect: (label: string) => void };

/** The chip strip just above the bet bar; a tap beside it closes it without a choice. */
export default function ChouMaDialog({ choumas, onSelect }: Props) {
  // The strip is placed absolutely with only its left edge set, so it needs an explicit width to
  // span the window.
  const { width } = useAppSize();
  const pick = (label: string) => {
    // Closing comes first, so that a dialog opened by onSelect is not the one being hidden.
    DialogHost.hideDialog();
    onSelect(label);
  };
  // Keys join index and label, so a repeated label still gets its own key, such as 0:10 and 1:10.
  return (
    <Pressable style={plbetStyles.backdrop} onPress={() => DialogHost.hideDialog()} testID="plbet.chips">
      <View style={[styles.strip, { width }]} testID="plbet.chips.strip">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {choumas.map((label, i) => (
            <TouchableOpacity
              key={`${i}:${label}`}
              onPress={() => pick(label)}
              testID={`plbet.chips.chip.${i}`}
            >
              <ImageBackground
                source={ImageRegistry.getImage(ImageRegistry.chipBall(i))}
                style={styles.chip}
                accessibilityLabel={ImageRegistry.chipBall(i)}
                testID={`plbet.chips.ball.${i}`}
              >
                <Text style={styles.label} testID={`plbet.chips.label.${i}`}>
                  {label}
                </Text>
              </ImageBackground>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, bottom: 80, height: 50 },
  row: { alignItems: 'center' },
  chip: {
    width: 35,
    height: 35,
    marginHorizontal: Spacing.side,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark, as on every Mark Six ball: the chip's centre is white.
  label: { fontWeight: 'bold', fontSize: scaleSize(FontSizes.tiny), color: Colors.text },
});
