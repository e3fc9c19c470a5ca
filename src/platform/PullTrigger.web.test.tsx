/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { Text } from 'react-native';
import PagedList, { type PageResult } from '../ui/PagedList';

// The list as the web build has it: react-native-web, and the web file of this layer.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The plain path holds the version that draws nothing; the web one gives the test a line to click.
jest.mock('./PullTrigger', () => jest.requireActual('./PullTrigger.web'));

type Root = { render(node: React.ReactNode): void; unmount(): void };
// react-dom carries no type declarations in this project; these are the two calls used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

// Tells React that this environment uses act(); without the flag React warns about updates wrapped
// in it.
(globalThis as any).IS_REACT_ACT_ENVIRONMENT = true;

type Row = { id: string };

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting inside act lets React finish its clean-up before the host element goes.
  act(() => root.unmount());
  host.remove();
});

it('refreshes the list on web from the line at its top, once at a time', async () => {
  // Each load stays pending until the test calls its resolver, so the state between a press and
  // its answer can be looked at.
  const answers: ((r: PageResult<Row>) => void)[] = [];
  const loadPage = jest.fn(
    (_page: number, _size: number) => new Promise<PageResult<Row>>((r) => answers.push(r)),
  );
  act(() =>
    root.render(
      <PagedList<Row>
        loadPage={loadPage}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
        testID="records.list"
      />,
    ),
  );
  // Looked up again at each use, so that no element from an earlier render is held.
  const trigger = () => host.querySelector<HTMLElement>('[data-testid="records.list.refresh"]')!;
  await act(async () => answers[0]({ rows: [{ id: 'a' }], hasMore: false }));
  expect(host.textContent).toContain('row a');
  expect(trigger().textContent).toBe('下拉刷新');

  act(() => trigger().click());
  // The first refresh is still pending here, so the trigger is disabled and this click must start
  // nothing.
  act(() => trigger().click());
  // Page 1 twice: the load at mounting and a single refresh, though there were two clicks.
  expect(loadPage.mock.calls.map(([page]) => page)).toEqual([1, 1]);
  expect(trigger().textContent).toBe('正在刷新...');

  // The refreshed page takes the place of the old rows instead of being added to them.
  await act(async () => answers[1]({ rows: [{ id: 'b' }], hasMore: false }));
  expect(host.textContent).toContain('row b');
  expect(host.textContent).not.toContain('row a');
  expect(trigger().textContent).toBe('下拉刷新');
});
