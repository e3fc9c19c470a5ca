/*
 * Drives the paged list through loads whose replies the tests release by hand, so a slow, late or
 * overtaken reply can be played in any order. The first group uses a loadPage that returns a
 * promise; the second uses a fetchPage with a callback and a config that says where the reply
 * keeps its rows and total. Both helpers record the requests in the order they were made, and the
 * tests check that record together with the rows on screen.
 */
import React from 'react';
import { Image, RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ImageRegistry from './ImageRegistry';
import PagedList, { type PageResult, type PagedListProps } from './PagedList';

type Row = { id: string };

/** A loadPage whose replies the test hands out, in any order. */
function pages() {
  // One entry per request, in the order asked; calls[2] is the third load, whichever page it
  // wanted.
  const calls: { page: number; size: number; answer: (r: PageResult<Row> | Error) => Promise<void> }[] = [];
  const loadPage = jest.fn(
    (page: number, size: number) =>
      new Promise<PageResult<Row>>((resolve, reject) => {
        calls.push({
          page,
          size,
          // Wrapped in act so that the list has handled the reply and drawn itself again before
          // the next expectation runs.
          answer: (r) =>
            act(async () => {
              // An Error rejects the promise, while a failure the server reports is passed as a
              // normal result with an error text.
              if (r instanceof Error) reject(r);
              else resolve(r);
            }),
        });
      }),
  );
  return { loadPage, calls, asked: () => calls.map((c) => c.page) };
}

const rows = (...ids: string[]) => ids.map((id) => ({ id }));
/**
 * More pages are promised unless a test says otherwise, so the end footer appears only where false
 * is passed.
 */
const page = (ids: string[], hasMore = true): PageResult<Row> => ({ rows: rows(...ids), hasMore });

function show(loadPage: PagedListProps<Row>['loadPage'], props: Partial<PagedListProps<Row>> = {}) {
  // Gives tests access to reload(), which has no control on screen.
  const ref = React.createRef<PagedList<Row>>();
  render(
    <PagedList<Row>
      ref={ref}
      loadPage={loadPage}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      testID="records.list"
      {...props}
    />,
  );
  return ref;
}

const list = () => screen.getByTestId('records.list');
/**
 * Uses the query form so that an empty list gives an empty array and not an exception. Each label
 * is one template string, so its children are plain text.
 */
const shown = () => screen.queryAllByText(/^row /).map((t) => t.props.children);
/**
 * Fires the event whether or not the list was scrolled, so a request that is not made was held
 * back by the list itself.
 */
const endReached = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
// The pull of the native refresh control, which the list carries on Android.
const pull = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');

describe('PagedList', () => {
  it('pages from 1 on: loading view, rows, the next page at the end, and the end footer', async () => {
    const { loadPage, calls, asked } = pages();
    show(loadPage, { pageSize: 40 });
    expect(screen.getByTestId('records.list.loading')).toBeTruthy();
    expect(calls[0]).toMatchObject({ page: 1, size: 40 });

    await calls[0].answer(page(['a', 'b']));
    expect(shown()).toEqual(['row a', 'row b']);
    expect(screen.queryByTestId('records.list.footer.end')).toBeNull();

    // The end is reported twice while page 2 is still out, and only one request may follow.
    endReached();
    endReached();
    expect(asked()).toEqual([1, 2]);
    expect(screen.getByTestId('records.list.footer.loading')).toBeTruthy();

    await calls[1].answer(page(['c'], false));
    expect(shown()).toEqual(['row a', 'row b', 'row c']);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // With hasMore false, reaching the end asks for nothing more.
    endReached();
    expect(asked()).toEqual([1, 2]);
  });

  it('refreshes from page 1 keeping the rows until the reply, then pages on from 2', async () => {
    const { loadPage, calls, asked } = pages();
    show(loadPage);
    await calls[0].answer(page(['a']));
    endReached();
    await calls[1].answer(page(['b']));

    // A second pull during a refresh is ignored: the pages asked are 1, 2, 1 and not 1, 2, 1, 1.
    pull();
    pull();
    expect(asked()).toEqual([1, 2, 1]);
    expect(shown()).toEqual(['row a', 'row b']);
    await calls[2].answer(page(['x', 'y']));
    expect(shown()).toEqual(['row x', 'row y']);

    // Page 2 again and not 3: the count restarts with the refresh, which also replaced the rows of
    // both earlier pages.
    endReached();
    expect(asked()).toEqual([1, 2, 1, 2]);
  });

  describe('drops the reply of a superseded load', () => {
    // Each step names the reply released and the rows expected right after it. In both orders the
    // old page leaves no trace.
    it.each<[string, ['old' | 'new', string[]][]]>([
      [
        'the old page answering first',
        [
          ['old', ['row a']],
          ['new', ['row new-1']],
        ],
      ],
      [
        'the old page answering last',
        [
          ['new', ['row new-1']],
          ['old', ['row new-1']],
        ],
      ],
    ])('a next page overtaken by a refresh, %s', async (_name, steps) => {
      const { loadPage, calls } = pages();
      show(loadPage);
      await calls[0].answer(page(['a']));
      endReached();
      pull();
      // calls[1] is page 2, still unanswered, and calls[2] is the refresh of page 1 that overtakes
      // it.
      const [oldPage, refresh] = [calls[1], calls[2]];
      for (const [which, expected] of steps) {
        // The two replies disagree on hasMore: the old page says more, the refresh says none. The
        // end footer checked below therefore shows which of them was counted.
        if (which === 'old') await oldPage.answer(page(['old-2']));
        else await refresh.answer(page(['new-1'], false));
        expect(shown()).toEqual(expected);
      }
      // The old page neither ended the refresh early nor changed the end of the list.
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
      expect(screen.getByText('没有更多数据了')).toBeTruthy();
    });

    it('a first page overtaken by reload(), and any reply after the list closed', async () => {
      const { loadPage, calls, asked } = pages();
      const ref = show(loadPage);
      // Unlike a second pull, reload() does not wait for the load under way; it asks for page 1
      // again at once and makes the first request stale.
      act(() => ref.current!.reload());
      expect(asked()).toEqual([1, 1]);
      await calls[0].answer(page(['old']));
      expect(shown()).toEqual([]);
      // The stale reply must not end the loading view either, as the newer request is still out.
      expect(screen.getByTestId('records.list.loading')).toBeTruthy();
      await calls[1].answer(page(['new']));
      expect(shown()).toEqual(['row new']);

      // Watches the console across the unmount: a reply that arrives after the list is gone must
      // pass without an error being logged.
      const errors = jest.spyOn(console, 'error');
      pull();
      screen.unmount();
      await calls[2].answer(page(['late']));
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });
  });

  it('shows the empty view with the no-data picture, and refreshes from it', async () => {
    const { loadPage, calls, asked } = pages();
    show(loadPage, { emptyText: '暂无内容' });
    // An empty first page counts as no data even though it claims more pages, so reaching the end
    // asks for nothing.
    await calls[0].answer(page([], true));
    const empty = screen.getByTestId('records.list.empty');
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(empty.findByType(Image).props.source).toBe(ImageRegistry.getImage('noData'));
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    endReached();
    expect(asked()).toEqual([1]);
    pull();
    await calls[1].answer(page(['a']));
    expect(shown()).toEqual(['row a']);
  });

  // A failure text from the server is shown as it stands, while a rejected load shows a general
  // message and not the text of the Error.
  it.each([
    ['a failure text', { error: '获取记录失败' } as PageResult<Row>, '获取记录失败'],
    ['a rejected load', new Error('boom'), '加载失败'],
  ])('shows %s with a retry in place of the rows', async (_name, failure, message) => {
    const { loadPage, calls, asked } = pages();
    show(loadPage);
    await calls[0].answer(page(['a']));
    pull();
    await calls[1].answer(failure);
    expect(shown()).toEqual([]);
    expect(screen.getByText(message)).toBeTruthy();
    // After a failed first page, reaching the end does not retry; only the button does, and it
    // brings back the full loading view.
    endReached();
    expect(asked()).toEqual([1, 1]);

    fireEvent.press(screen.getByTestId('records.list.retry'));
    expect(screen.getByTestId('records.list.loading')).toBeTruthy();
    await calls[2].answer(page(['b']));
    expect(shown()).toEqual(['row b']);
    expect(screen.queryByTestId('records.list.error')).toBeNull();
  });

  // A failed next page is reported in the footer and leaves the page count where it was, so the
  // retry asks for page 2 and its rows join the ones already there.
  it('keeps the rows when a next page fails, and asks for that same page again', async () => {
    const { loadPage, calls, asked } = pages();
    show(loadPage);
    await calls[0].answer(page(['a']));
    endReached();
    await calls[1].answer({ error: '网络异常' });
    expect(shown()).toEqual(['row a']);
    // The comma belongs to the footer, which adds it after the failure text.
    expect(screen.getByText('网络异常，')).toBeTruthy();
    // Reaching the end again must not repeat the failed request by itself.
    endReached();
    expect(asked()).toEqual([1, 2]);

    fireEvent.press(screen.getByTestId('records.list.footer.retry'));
    expect(asked()).toEqual([1, 2, 2]);
    await calls[2].answer(page(['b'], false));
    expect(shown()).toEqual(['row a', 'row b']);
    expect(screen.getByTestId('records.list.footer.end')).toBeTruthy();
  });

  it('asks with the loadPage of the latest render', async () => {
    const first = pages();
    const second = pages();
    show(first.loadPage);
    await first.calls[0].answer(page(['a']));
    // The same component at the same place keeps its instance, so rows and page count survive; the
    // new function is asked for page 2, not page 1.
    screen.rerender(
      <PagedList<Row>
        loadPage={second.loadPage}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
        testID="records.list"
      />,
    );
    endReached();
    expect(first.asked()).toEqual([1]);
    expect(second.asked()).toEqual([2]);
  });
});

describe('PagedList read by a reply config', () => {
  /** A station's record reply: rows under content.list, the count of all rows, a sum for the header. */
  const recordReply = (ids: string[], total: number) => ({
    success: true,
    content: { list: [...ids.map((id) => ({ id })), { id: 5 }], total, sum: '12.50' },
  });

  // The callback counterpart of pages(): it keeps the parameters and the done callback of each
  // request until answer releases the reply by index.
  function station() {
    const asked: { params: Record<string, number>; done: (reply: unknown) => void }[] = [];
    const fetchPage = jest.fn((params: Record<string, number>, done: (reply: unknown) => void) =>
      asked.push({ params, done }),
    );
    const answer = (i: number, reply: unknown) => act(async () => asked[i].done(reply));
    return { fetchPage, asked, answer };
  }

  function Totals({ sum }: { sum: string }) {
    return <Text testID="records.total">{`合计 ${sum}`}</Text>;
  }

  it('asks by the given names, reads rows and total where the reply keeps them, and shows totals above', async () => {
    const { fetchPage, asked, answer } = station();
    const replies: unknown[] = [];
    // No loadPage is passed; the list builds its requests from fetchPage and the reply config.
    show(undefined, {
      fetchPage,
      pageSize: 2,
      reply: {
        pageParam: 'pageNo',
        sizeParam: 'rows',
        rows: 'content.list',
        total: 'content.total',
        // A row without a text id is not a row of this list.
        row: (raw) =>
          raw && typeof raw === 'object' && typeof (raw as Row).id === 'string' ? (raw as Row) : null,
      },
      onReply: (r) => replies.push(r),
      header: <Totals sum="12.50" />,
      rowHeight: 40,
    });
    expect(asked[0].params).toEqual({ pageNo: 1, rows: 2 });
    // The total of 3 decides the end: two rows shown leave one to come, and "c" completes the
    // list. The numeric row is filtered out and never appears.
    await answer(0, recordReply(['a', 'b'], 3));
    expect(shown()).toEqual(['row a', 'row b']);
    expect(screen.getByTestId('records.total')).toBeTruthy();
    // With a fixed row height the layout is computed: row 3 starts at 3 times 40, which is 120.
    expect(list().props.getItemLayout(null, 3)).toEqual({ length: 40, offset: 120, index: 3 });

    endReached();
    expect(asked[1].params).toEqual({ pageNo: 2, rows: 2 });
    await answer(1, recordReply(['c'], 3));
    expect(shown()).toEqual(['row a', 'row b', 'row c']);
    expect(screen.getByTestId('records.list.footer.end')).toBeTruthy();
    expect(replies).toHaveLength(2);
  });

  it('drops a superseded reply, reads refusals as errors and a full page without a total as "more"', async () => {
    const { fetchPage, answer } = station();
    const replies: unknown[] = [];
    const ref = show(undefined, {
      fetchPage,
      pageSize: 3,
      reply: { rows: 'content.list' },
      onReply: (r) => replies.push(r),
    });
    act(() => ref.current!.reload());
    // A superseded reply is kept from onReply as well, so a header fed by it cannot show old sums.
    await answer(0, recordReply(['old'], 1));
    expect(shown()).toEqual([]);
    expect(replies).toEqual([]);
    // "a", "b" and the numeric row make three, a full page of size 3, so more is assumed. The 0 in
    // the reply's total is not read, because the config does not name that field.
    await answer(1, recordReply(['a', 'b'], 0));
    expect(shown()).toEqual(['row a', 'row b', 'row 5']);
    expect(screen.queryByTestId('records.list.footer.end')).toBeNull();

    act(() => ref.current!.reload());
    // A reply with success false becomes the error view, with its msg as the text.
    await answer(2, { success: false, msg: '查询过于频繁' });
    expect(screen.getByText('查询过于频繁')).toBeTruthy();
  });

  it('for screens that tell failures themselves: a failure empties the list, and no empty view is pulled', async () => {
    const { loadPage, calls } = pages();
    // Three settings that work together: a failure clears the rows without an error view, the
    // empty view has no refresh control, and the header shows only while there are rows.
    show(loadPage, {
      failureEmpties: true,
      pullWhenEmpty: false,
      headerWithRowsOnly: true,
      header: <Text>totals</Text>,
    });
    expect(screen.queryByText('totals')).toBeNull();
    expect(screen.queryByTestId('records.list')).toBeNull();
    await calls[0].answer(page(['a', 'b']));
    expect(screen.getByText('totals')).toBeTruthy();
    endReached();
    // The failing request is page 2, where the default would keep the rows and offer a retry in
    // the footer.
    await calls[1].answer({ error: '获取记录失败' });
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('records.list.empty')).toBeTruthy();
    expect(screen.queryByTestId('records.list.retry')).toBeNull();
    expect(screen.queryByText('totals')).toBeNull();
    // Nothing to pull: the empty view stands alone.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toEqual([]);
  });

  it('ends a load that brought nothing with the rows it had, a reload included', async () => {
    const { loadPage, calls } = pages();
    const ref = show(loadPage);
    await calls[0].answer(page(['a']));
    act(() => ref.current!.reload());
    // A reload hides the rows at once but does not forget them: the "unchanged" reply brings them
    // back.
    expect(shown()).toEqual([]);
    await calls[1].answer({ unchanged: true });
    expect(shown()).toEqual(['row a']);
    expect(screen.queryByTestId('records.list.loading')).toBeNull();
    // A pull ends the same way; the spinner must stop although no rows were delivered.
    pull();
    await calls[2].answer({ unchanged: true });
    expect(shown()).toEqual(['row a']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
