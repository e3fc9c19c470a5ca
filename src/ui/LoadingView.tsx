/*
 * Draws a spinner and, when a message is given, one line of text in a square centred over the
 * parent.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import ScreenWidth from '../platform/ScreenWidth';
import scaleSize from './scaleSize';
import { Colors } from './Theme';

/**
 * Worked out once when the module loads, so a later resize leaves the box as it is: a width of 400
 * gives 120.
 */
const SIDE = ScreenWidth.window().width * 0.3;

/** The square "busy" box shown while a request runs. */
export default function LoadingView({ message }: { message?: string }) {
  return (
    <View style={styles.layer} testID="loading">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={Colors.white} />
        {message ? (
          <Text style={styles.text} numberOfLines={1}>
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layer fills its parent through absolute edges, so it takes no room in the parent's layout.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    width: SIDE,
    height: SIDE,
    backgroundColor: Colors.loadingBox,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white, fontSize: scaleSize(12), marginTop: 10, marginHorizontal: 10 },
});
