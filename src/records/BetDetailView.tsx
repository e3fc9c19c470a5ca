/*
 * Draws a bet's details from data already in the route params. `BetDetailScreen` turns the bet
 * into lines once, in its constructor, and on each render passes them with a fixed frame to
 * `BetDetailView`. The view then picks, line by line, between a one-line text and a `BetPageView`,
 * or shows a notice when there is no bet. `look` changes only the styling, not which lines appear
 * or their order.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BetRecordFields, ScreenPropsOf } from '../core/RouteParams';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar from '../ui/HeaderBar';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import BetPageView from './BetPageView';
import { isPageLine, type DetailLine } from './betDetailLines';

type Props = {
  title: string;
  /** The lines of the bet on show; none: "暂无内容". */
  lines: readonly DetailLine[] | null;
  /** The sports details' card, or the vendor games' lines parted by thin rules. */
  look: 'card' | 'ruled';
  onBack: () => void;
  /**
   * Prefix of the ids inside: a line with id `time` under `sportdetail` becomes
   * `sportdetail.time`. The root view carries the bare prefix.
   */
  testID: string;
};

/**
 * The routes a subclass may name as `R`, which types its navigation props.
 */
type DetailRoute = 'RecordSportDetailPage' | 'RecordThirdSportDetailPage' | 'RecordSanfangDetailPage';

/**
 * A bet detail screen: the bet its list handed over, taken once when it opens (it asks for
 * nothing), drawn by `BetDetailView`. Each route is a subclass that names its lines and look.
 */
export class BetDetailScreen<R extends DetailRoute> extends BaseScreen<ScreenPropsOf<R>> {
  /**
   * `null` means that no bet was handed over. An empty array would count as a bet and draw an
   * empty frame instead of the notice.
   */
  private readonly lines: readonly DetailLine[] | null;

  /**
   * `lines` is a plain parameter, called here at most once and only with a bet; the field of the
   * same name keeps its result. Route params that change later do not alter the screen.
   */
  constructor(
    props: ScreenPropsOf<R>,
    private readonly frame: { title: string; look: Props['look']; testID: string },
    lines: (data: BetRecordFields) => DetailLine[],
  ) {
    super(props);
    // The cast is needed because `R` is still open here. Both the params and their `data` may be
    // absent, and either case ends as `null` lines.
    const data = (props.route.params as { data?: BetRecordFields } | undefined)?.data;
    this.lines = data ? lines(data) : null;
  }

  render() {
    return <BetDetailView {...this.frame} lines={this.lines} onBack={() => this.goBack()} />;
  }
}

/** The frame of the sports and vendor bet details: header, then the bet's lines in a scroll without bar. */
export default function BetDetailView({ title, lines, look, onBack, testID }: Props) {
  // Every look other than `ruled` is drawn as the card. Line ids serve as React keys as well as
  // test ids, so they must be unique within one bet.
  const ruled = look === 'ruled';
  return (
    <View style={styles.page} testID={testID}>
      <HeaderBar title={title} leftIcon="back_icon" leftPress={onBack} />
      {lines ? (
        <ScrollView style={styles.body} showsVerticalScrollIndicator={false} testID={`${testID}.scroll`}>
          <View style={ruled ? styles.ruled : styles.card} testID={`${testID}.lines`}>
            {lines.map((line) =>
              isPageLine(line) ? (
                <View key={line.id} style={ruled ? styles.rule : styles.cardPage}>
                  <BetPageView page={line.page} height={line.height} testID={`${testID}.${line.id}`} />
                </View>
              ) : (
                <Text
                  key={line.id}
                  style={[
                    ruled ? [styles.rule, styles.ruledLine] : styles.cardLine,
                    line.large ? styles.large : null,
                  ]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  testID={`${testID}.${line.id}`}
                >
                  {line.text}
                </Text>
              ),
            )}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID={`${testID}.empty`}>
            暂无内容
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * `large` comes last in a line's style array, so its font size and colour override those of
 * `cardLine` or `ruledLine`. `rule` stands apart from `ruledLine` because web page lines need the
 * divider without the text padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1 },
  card: {
    margin: scaleSize(Spacing.m),
    paddingVertical: scaleSize(Spacing.m),
    backgroundColor: Colors.white,
    borderRadius: scaleSize(6),
    overflow: 'hidden',
  },
  cardLine: {
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.xs + 2),
    fontSize: scaleSize(FontSizes.body),
    color: Colors.text,
  },
  cardPage: { marginVertical: scaleSize(Spacing.xs) },
  ruled: { backgroundColor: Colors.white },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
  ruledLine: {
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.m),
    fontSize: scaleSize(FontSizes.body),
    color: Colors.text,
  },
  large: { fontSize: scaleSize(FontSizes.title), color: Colors.textStrong },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
});
