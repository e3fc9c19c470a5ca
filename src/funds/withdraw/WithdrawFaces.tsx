/*
 * Draws the parts withdrawal screens have in common: a scroller that can reload, a loading face
 * and an empty face. The owner passes one `pull` record whose flag and callback drive both the
 * pull gesture and the refresh line, and whose `id` prefixes the test IDs. The empty face is built
 * on the scroller and so reloads the same way, while the loading face offers no reload. No state
 * is kept here, so the owner has to switch `refreshing` on and off.
 */
import React from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import PrimaryButton from '../../ui/PrimaryButton';
import RefreshTrigger from '../../ui/RefreshTrigger';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';

/** The pull-to-refresh of a withdrawal screen: `id` names its testIDs ("withdraw", "multiWithdraw"). */
export type WithdrawPull = { id: string; refreshing: boolean; onRefresh: () => void };

/** A withdrawal screen's scroller: pulled down (on the web, its refresh line pressed) it reloads. */
export function PullScroll({
  pull,
  testID,
  contentContainerStyle,
  children,
}: {
  pull: WithdrawPull;
  testID: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  // With "handled", a press on a button while the keyboard is open reaches the button at once; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[Theme.themeColor]} />
      }
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <RefreshTrigger refreshing={pull.refreshing} onRefresh={pull.onRefresh} testID={`${pull.id}.refresh`} />
      {children}
    </ScrollView>
  );
}

/** The face while the withdrawal conditions load. */
export function LoadingFace({ id }: { id: string }) {
  return (
    <View style={[styles.page, styles.center]} testID={`${id}.loading`}>
      <ActivityIndicator size="small" color={Theme.themeColor} />
      <Text style={styles.faint}>加载中...</Text>
    </View>
  );
}

/** The face when no conditions came: a pull or "点击重试" asks again. */
export function EmptyFace({
  pull,
  onRetry,
  retryStyle,
  retryTextStyle,
}: {
  pull: WithdrawPull;
  /**
   * Separate from `pull.onRefresh`, so the button may load something other than the pull does.
   */
  onRetry: () => void;
  retryStyle?: StyleProp<ViewStyle>;
  retryTextStyle?: StyleProp<TextStyle>;
}) {
  // `grow` stretches the content to at least the height of the scroller; without it the centred
  // box would have no spare height to centre in.
  return (
    <PullScroll pull={pull} testID={`${pull.id}.empty`} contentContainerStyle={styles.grow}>
      <View style={styles.center}>
        <Text style={styles.faint}>暂无提款信息</Text>
        <PrimaryButton
          title="点击重试"
          onPress={onRetry}
          style={[styles.retry, retryStyle]}
          textStyle={retryTextStyle}
          testID={`${pull.id}.retry`}
        />
      </View>
    </PullScroll>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  grow: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleSize(Spacing.xl) },
  faint: { marginTop: scaleSize(Spacing.s), fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
  retry: { marginTop: scaleSize(Spacing.m), paddingHorizontal: scaleSize(Spacing.xl) },
});
