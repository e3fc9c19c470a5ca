import { act, screen } from '@testing-library/react-native';
import { callControl } from '../station/callControl';
import { forumGroups } from '../station/fixtures/forum';
import ArticleBody from '../src/forum/ArticleBody';
import ArticleDetailPage from '../src/forum/ArticleDetailPage';
import LotCountDownBar from '../src/shared/lottery/LotCountDownBar';
import LotLastResultBar from '../src/shared/lottery/LotLastResultBar';
import HeaderBar from '../src/ui/HeaderBar';
import { forumStack, pageSays, settle, withForumKit, NOON } from '../src/testing/forumTestKit';
import { countRenders } from './renderCounts';

/**
 * A post with a 200 KB body and 200 comments on the article screen, with its lottery's bars,
 * against the demo station in-process. Printed: the script time from the reply text to the post
 * drawn (the reply read, the body sanitized into its page, the render and commit), median of 15
 * openings; then what is drawn again per countdown tick (goal: the bar alone) and per height
 * message of the body page (goal: the body alone, once).
 * Run: npm run bench -- bench/forumArticle.bench.ts
 */

const OPENINGS = 15;
const TICKS = 30;
const HEIGHTS = 30;
const ID = 777;

const kit = withForumKit();
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  jest.setSystemTime(NOON);
});

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** About 200 KB of post HTML: paragraphs with marks, links and pictures, as an editor writes them. */
function bigBody(): string {
  const parts: string[] = [];
  let size = 0;
  for (let i = 0; size < 200 * 1024; i++) {
    const p =
      `<p style="color:#333">第${i}段：今天的号码走势分析，<b>冷号</b>与<span style="color:red">热号</span>` +
      `交替出现，<a href="https://help.example.test/p${i}">详情</a>。</p>` +
      (i % 20 === 0 ? `<p><img src="/native/forum/pic/win.png" alt="图${i}"></p>` : '');
    parts.push(p);
    size += new TextEncoder().encode(p).length;
  }
  return parts.join('');
}

function replyText(): string {
  const comments = Array.from({ length: 200 }, (_, i) => ({
    nick_name: i % 3 ? `彩友${i}` : `&#x1F600;用户${i}`,
    content: `第${i}条评论 &amp; 一些文字`,
    create_datetime: NOON - i * 60000,
  }));
  return JSON.stringify([
    {
      id: ID,
      title: '长帖',
      content: bigBody(),
      is_follow: 0,
      nick_name: '作者',
      create_datetime: NOON,
      view_count: 1,
      lot_code: 'CQSSC',
    },
    ...comments,
  ]);
}

const lines: string[] = [];
afterAll(() => process.stdout.write(`${lines.join('\n')}\n`));

/** Opens the article with the lottery; the station holds its post back, so the screen waits. */
async function openWaiting() {
  callControl(kit().station.state).delay.set('GET_ARTICLE_DETAIL', 10 ** 9);
  const utils = forumStack();
  const lotData = forumGroups().find((g) => g.lotCode === 'CQSSC')!;
  await act(async () => utils.navRef.navigate('ArticleDetailPage', { articleId: ID, lotData }));
  await settle();
  const screenNode = screen.UNSAFE_getByType(ArticleDetailPage);
  return { utils, page: screenNode.instance as unknown as { onArticle(reply: unknown): void } };
}

it('opens, ticks and takes heights on a 200 KB post with 200 comments', async () => {
  const text = replyText();
  const times: number[] = [];
  for (let i = 0; i < OPENINGS; i++) {
    const { utils, page } = await openWaiting();
    const start = process.hrtime.bigint();
    act(() => page.onArticle(JSON.parse(text)));
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    if (!screen.queryByTestId('forum.article.comment.0')) throw new Error('the post did not show');
    utils.unmount();
  }

  await openWaiting().then(({ page }) => act(() => page.onArticle(JSON.parse(text))));
  // the countdown has its period: let it tick
  await settle(2000);
  const classes = { ArticleDetailPage, ArticleBody, LotCountDownBar, LotLastResultBar, HeaderBar };
  const perTick = await countRenders(classes, async () => {
    for (let t = 0; t < TICKS; t++) await settle(1000);
  });
  const perHeight = await countRenders(classes, async () => {
    for (let h = 0; h < HEIGHTS; h++) pageSays(String(5000 + h));
  });

  const avg = (counts: Record<string, number>, n: number) =>
    Object.entries(counts)
      .map(([k, v]) => `${k} ${(v / n).toFixed(2)}`)
      .join(', ');
  lines.push(
    `forum article: ${(Buffer.byteLength(text) / 1024).toFixed(0)} KB reply, 200 comments, ${OPENINGS} openings`,
    `  script time, reply text to the post drawn: median ${median(times).toFixed(1)} ms, min ${Math.min(...times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms`,
    `  drawn per countdown tick (${TICKS} ticks): ${avg(perTick, TICKS)}`,
    `  drawn per height message (${HEIGHTS} messages): ${avg(perHeight, HEIGHTS)}`,
  );
});
