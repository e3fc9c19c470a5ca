import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { DemoMember } from '../../station/members';
import { settle } from './settle';
import { signInMember, withStationKit, type StationKit } from './stationKit';

export { calls, openScreen, press, textOf } from './recordsTestKit';

/**
 * The message centre, points exchange, help centre, chat room and activity lobby against the
 * in-process station: demo01 signed in, fake timers, the bus events these screens fire heard.
 */
export function withServicesKit(config?: Record<string, string | undefined>): () => StationKit & {
  heard: { name: string; at: number }[];
} {
  const kit = withStationKit({
    config,
    watch: ['refresh_meminfo', 'refresh_unread_count', 'refresh_unread_count_to_homeheader'],
  });
  beforeEach(() => signInMember(kit(), 'demo01'));
  return kit;
}

export const memberOf = (kit: StationKit, name = 'demo01'): DemoMember =>
  kit.station.state.book.members.get(name)!;

/** The rows of the open list dialog, and the ticked ones by position. */
export function listRows(): { texts: string[]; ticked: number[] } {
  const list = screen.getByTestId('list');
  const texts = within(list)
    .queryAllByTestId(/^list\.row\.\d+$/)
    .map((row) => String(within(row).getByText(/./).props.children).trim());
  const ticked = within(list)
    .queryAllByTestId(/^list\.tick\.\d+$/)
    .map((t) => Number(String(t.props.testID).split('.').pop()));
  return { texts, ticked };
}

/** Picks the row at `index` of the open list dialog. */
export async function pickRow(index: number) {
  fireEvent.press(screen.getByTestId(`list.row.${index}`));
  await settle();
}

/** The toasts on show. */
export const toasts = (): string[] =>
  screen.queryAllByTestId('toast').map((t) => String(within(t).getByText(/./).props.children));

/** The text of the loading view on show, if one is. */
export function loadingText(): string | undefined {
  const view = screen.queryByTestId('loading');
  return view ? String(within(view).queryByText(/./)?.props.children ?? '') : undefined;
}

export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
