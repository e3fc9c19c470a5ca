import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import ScreenWidth from '../platform/ScreenWidth';
import ApiAddress from '../net/ApiAddress';
import scaleSize from '../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../ui/Theme';

/** A sponsor partner of the station. */
export type SponsorEntry = { buttonImagePath?: string; displayName?: string };

type Props = { datas?: SponsorEntry[] | null };

const PER_ROW = 4;

/** The sponsor partners above the sign-in panel; the cells are not touchable. */
export default function SponsorStrip({ datas }: Props) {
  const cellWidth = (ScreenWidth.window().width - 20) / PER_ROW;
  return (
    <View testID="sponsor.strip">
      <View style={styles.titleRow}>
        <View style={styles.line} />
        <Text style={styles.title}>赞助伙伴</Text>
        <View style={styles.line} />
      </View>
      {datas ? (
        <View style={styles.grid}>
          {datas.map((d, i) => (
            <View key={i} style={[styles.cell, { width: cellWidth }]} testID={`sponsor.cell.${i}`}>
              <Image
                source={{ uri: ApiAddress.getHost() + ApiAddress.PORT + (d.buttonImagePath ?? '') }}
                style={styles.picture}
                resizeMode="contain"
              />
              <Text style={styles.name} numberOfLines={1}>
                {d.displayName}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: scaleSize(Spacing.gap10),
  },
  line: { width: scaleSize(30), height: 1, backgroundColor: Colors.white },
  title: { color: Colors.white, fontSize: scaleSize(FontSizes.body), marginHorizontal: scaleSize(Spacing.s) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Spacing.gap10 },
  cell: { height: scaleSize(70), alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleSize(40), height: scaleSize(40) },
  name: { color: Colors.white, fontSize: scaleSize(FontSizes.small), marginTop: scaleSize(Spacing.xs) },
});
