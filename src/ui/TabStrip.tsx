import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Theme, { Colors, FontSizes } from './Theme';
import scaleSize from './scaleSize';

export type TabStripProps = {
  tabs: readonly string[];
  /** The index of the selected tab. */
  selected: number;
  /** Every tap, also on the selected tab: the screen decides what that does. */
  onPress: (index: number) => void;
  /** The strip's id; tab i takes `<id>.<i>`. */
  testID: string;
};

/** A row of equal tabs, 50 high; the selected one is in the theme colour and underlined. */
export default function TabStrip({ tabs, selected, onPress, testID }: TabStripProps) {
  return (
    <View style={styles.strip} testID={testID}>
      {tabs.map((title, i) => {
        const on = i === selected;
        return (
          <TouchableOpacity
            key={title}
            style={styles.tab}
            onPress={() => onPress(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`${testID}.${i}`}
          >
            <Text style={[styles.title, on ? styles.titleOn : null]} numberOfLines={1}>
              {title}
            </Text>
            <View style={[styles.line, on ? styles.lineOn : null]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontSize: scaleSize(FontSizes.input), color: Colors.text, marginBottom: scaleSize(12) },
  titleOn: { color: Theme.themeColor },
  line: { alignSelf: 'stretch', height: 3 },
  lineOn: { backgroundColor: Theme.themeColor },
});
