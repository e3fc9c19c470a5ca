import React from 'react';
import { StyleSheet } from 'react-native';
import PullTrigger from '../platform/PullTrigger';
import type { PullTriggerProps } from '../platform/PullTrigger.types';
import { Colors, FontSizes, Spacing } from './Theme';
import scaleSize from './scaleSize';

/** The web refresh line of a pull-to-refresh list, in the app's look (nothing on Android). */
export default function RefreshTrigger(props: Omit<PullTriggerProps, 'lineStyle' | 'textStyle'>) {
  return <PullTrigger {...props} lineStyle={styles.line} textStyle={styles.text} />;
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(Spacing.s) },
  text: { fontSize: scaleSize(FontSizes.small), color: Colors.textFaint },
});
