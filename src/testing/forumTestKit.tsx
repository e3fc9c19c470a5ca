import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ApiPaths from '../net/ApiPaths';
import ArticleDetailPage from '../forum/ArticleDetailPage';
import ForumArticleList from '../forum/ForumArticleList';
import NewMessagePage from '../forum/NewMessagePage';
import NewPostPage from '../forum/NewPostPage';
import { renderInStack } from './renderInStack';
import { settle } from './settle';
import { signInMember, withStationKit, type StationKit } from './stationKit';

export { settle };

/** 2025-03-10 12:00:00 in Beijing. */
export const NOON = Date.UTC(2025, 2, 10, 4, 0, 0);

export const FORUM_SCREENS = { ArticleDetailPage, NewMessagePage, ForumArticleList, NewPostPage };

/** A fresh store and station around each test, the clock at noon. */
export function withForumKit(config?: Record<string, string | undefined>): () => StationKit {
  return withStationKit({ start: NOON, config });
}

/** demo01 signed in, the cached account record saying so (as the article screen reads it). */
export const signIn = (kit: StationKit) => signInMember(kit, 'demo01', { withAccount: true });

/** The forum screens in a real stack over a Home placeholder; `open` then opens one. */
export function forumStack() {
  return renderInStack(FORUM_SCREENS, { name: 'Home' }, ['LoginRegister', 'PlbetPage', 'LotHistoryOpenPage']);
}

export async function openArticle(params: { articleId: number | string; lotData?: object }) {
  const utils = forumStack();
  await act(async () => utils.navRef.navigate('ArticleDetailPage', params));
  await settle();
  return utils;
}

export const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const kids = node.props.children;
  return Array.isArray(kids) ? kids.join('') : String(kids ?? '');
};

export const has = (testID: string) => screen.queryByTestId(testID) !== null;

/** A press, then the replies and timers it starts. */
export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);

/** The text of the toast shown now, or null. */
export function toastText(): string | null {
  const shown = screen.queryAllByTestId('toast');
  if (shown.length === 0) return null;
  return String(within(shown[shown.length - 1]).getByText(/./).props.children);
}

/** The requests the station answered for a call, oldest first. */
export function calls(kit: StationKit, name: keyof typeof ApiPaths) {
  const p = ApiPaths[name].split('?')[0];
  return kit.station.state.log.filter((l) => l.path === p);
}

/** The height the body of the `index`th open article screen has now. */
export function bodyHeight(index = 0): number {
  const box = screen.getAllByTestId('forum.article.bodyBox', { includeHiddenElements: true })[index];
  return StyleSheet.flatten(box.props.style).height as number;
}

/** The body page of the `index`th open article screen posts a message. */
export function pageSays(data: string, index = 0) {
  const view = screen.getAllByTestId('forum.article.body', { includeHiddenElements: true })[index];
  act(() => {
    fireEvent(view, 'message', { nativeEvent: { data, url: 'about:blank' } });
  });
}

/** The page text handed to the `index`th article body. */
export function bodyPage(index = 0): string {
  const view = screen.getAllByTestId('forum.article.body', { includeHiddenElements: true })[index];
  return view.props.source.html as string;
}
