import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Theme, { Colors } from '../ui/Theme';
import { badgeLetter } from './forumTexts';

/** A member's badge: the first letter of the (decoded) name, white on a theme-coloured disc. */
export default function ForumBadge({ name, testID }: { name: string; testID?: string }) {
  return (
    <View style={styles.disc}>
      <Text style={styles.letter} testID={testID}>
        {badgeLetter(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 21,
    height: 21,
    borderRadius: 10.5,
    backgroundColor: Theme.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: Colors.white, fontWeight: 'bold', fontSize: 12 },
});
