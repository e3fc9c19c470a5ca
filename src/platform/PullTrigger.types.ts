import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The web stand-in for a list's pull-down; on Android the list's own refresh control takes the pull. */
export type PullTriggerProps = {
  /** A refresh is under way: the trigger shows so and takes no press. */
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
  /** Looks come from the list above, which owns the theme. */
  lineStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};
