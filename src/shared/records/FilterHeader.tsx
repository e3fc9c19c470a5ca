import React from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import HeaderBar from '../../ui/HeaderBar';
import scaleSize from '../../ui/scaleSize';

type Props = { title: string; onBack: () => void; onFilter: () => void };

/** The header of a record screen: back on the left, the filter icon that shows or hides its panel on the right. */
export default function FilterHeader({ title, onBack, onFilter }: Props) {
  return (
    <HeaderBar
      title={title}
      leftIcon="back_icon"
      leftPress={onBack}
      rightIcon="filter_icon"
      rightIconStyle={styles.filterIcon}
      rightPress={onFilter}
    />
  );
}

/** The panel's showing or hiding, next, eases in and out. */
export function easeFilterPanel(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

const styles = StyleSheet.create({
  filterIcon: { width: scaleSize(18), height: scaleSize(18) },
});
