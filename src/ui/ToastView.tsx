/*
 * Draws a short message in a dark translucent box that grows to at most 80% of its parent's width,
 * and takes no pointer events, so touches reach whatever lies under it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import scaleSize from './scaleSize';
import { Colors } from './Theme';

export default function ToastView({ message }: { message: string }) {
  return (
    <View style={styles.box} pointerEvents="none" testID="toast">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '80%',
    backgroundColor: Colors.toastBox,
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(10),
  },
  text: { color: Colors.white, fontSize: scaleSize(14), textAlign: 'center' },
});
