/** The web stand-in for a list's pull-down; on Android the list's own refresh control takes the pull. */
export type PullTriggerProps = {
  /** A refresh is under way: the trigger shows so and takes no press. */
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
};
