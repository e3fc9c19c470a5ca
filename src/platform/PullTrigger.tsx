import type { PullTriggerProps } from './PullTrigger.types';

/** Nothing to draw: the native refresh control of the list answers the pull itself. */
export default function PullTrigger(_props: PullTriggerProps) {
  return null;
}
