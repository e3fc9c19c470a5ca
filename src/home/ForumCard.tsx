import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ImageRegistry from '../ui/ImageRegistry';
import scaleSize from '../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import type { ScreenNavigation } from '../core/RouteParams';

type Props = { navigation?: Pick<ScreenNavigation, 'navigate'> };

/** The forum's entry on Home: a plain card that opens the article list. */
export default function ForumCard({ navigation }: Props) {
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => navigation?.navigate('ForumArticleList', {})}
      testID="home.forum.card"
    >
      <Image source={ImageRegistry.getImage('forum_message')} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>社区论坛</Text>
        <Text style={styles.line}>晒单、心得与玩法交流，看看大家在聊什么</Text>
      </View>
      <Image source={ImageRegistry.getImage('forum_More')} style={styles.more} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: scaleSize(10),
    paddingHorizontal: scaleSize(Spacing.m),
    paddingVertical: scaleSize(Spacing.gap10),
  },
  icon: { width: scaleSize(36), height: scaleSize(36) },
  texts: { flex: 1, marginHorizontal: scaleSize(Spacing.gap10) },
  title: { fontSize: scaleSize(FontSizes.input), fontWeight: 'bold', color: Theme.themeColor },
  line: { marginTop: scaleSize(Spacing.gap3), fontSize: scaleSize(FontSizes.small), color: Colors.textMuted },
  more: { width: scaleSize(8), height: scaleSize(16) },
});
