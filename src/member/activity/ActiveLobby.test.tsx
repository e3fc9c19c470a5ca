/*
 * Drives the three activity screens through the test kit: a test opens a screen, presses controls
 * by testID, then checks rows, toasts, routes and the calls the station received. Most tests start
 * in the lobby and reach the other screens as a member would. Canned replies, failures and delays
 * are set through callControl, and must be in place before the step that sends the request
 * concerned.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { callControl } from '../../../station/callControl';
import {
  activityLobbyArea,
  applicationsOf,
  setApplicationStatus,
} from '../../../station/routes/activityLobby';
import { seedConfig } from '../../testing/seedConfig';
import { settle } from '../../testing/settle';
import {
  calls,
  listRows,
  loadingText,
  openScreen,
  pickRow,
  press,
  styleOf,
  textOf,
  toasts,
  withServicesKit,
} from '../../testing/memberServicesKit';
import ScreenWidth from '../../platform/ScreenWidth';
import ActiveApplyQueryPage from './ActiveApplyQueryPage';
import ActiveLobbyDetailPage from './ActiveLobbyDetailPage';
import ActiveLobbyPage from './ActiveLobbyPage';

/**
 * kit and state are functions, so the station is looked up at each use and not while the module
 * loads.
 */
const kit = withServicesKit();
const state = () => kit().station.state;
const screens = { ActiveLobbyPage, ActiveLobbyDetailPage, ActiveApplyQueryPage };

const openLobby = () => openScreen(screens, 'ActiveLobbyPage');
/**
 * The anchored pattern matches the numbered cells alone, leaving out ids such as lobby.grid, and
 * gives them in rendered order.
 */
const cells = () => screen.queryAllByTestId(/^lobby\.cell\.\d+$/).map((c) => c.props.testID);
/**
 * Query values are compared as text: activity 102 appears as '102'.
 */
const applied = () => calls(kit(), 'GET_ACTIVE_LOBBY_PLAY').map((c) => c.query);

/**
 * Hands on what openLobby returned, so that a test can still read the navigation stack after the
 * tap.
 */
async function openDetail(cell: number) {
  const utils = await openLobby();
  await press(`lobby.cell.${cell}`);
  return utils;
}

describe('ActiveLobbyPage', () => {
  it('lists the activities two to a row, each cell half the column less 40; a tap opens the detail', async () => {
    const { currentRoute } = await openLobby();
    // Five activities make rows of 2, 2 and 1; the last cell is row 2, column 0, hence 2 * 2 + 0 =
    // 4.
    expect(cells()).toEqual(['lobby.cell.0', 'lobby.cell.1', 'lobby.cell.2', 'lobby.cell.3', 'lobby.cell.4']);
    // Measured on the cell that is alone in its row, which must not stretch: a window 390 wide
    // gives (390 - 40) / 2 = 175.
    expect(styleOf('lobby.cell.4').width).toBe((ScreenWidth.window().width - 40) / 2);
    await press('lobby.cell.4');
    expect(currentRoute()).toMatchObject({
      name: 'ActiveLobbyDetailPage',
      params: { id: 105, name: '会员俸禄' },
    });
  });

  // The last value is true when "暂无活动" must be absent. An empty list is still a list and shows the
  // grid with its tip, while a missing list or a failure leaves datas null and brings the note.
  it.each([
    ['an empty list', { success: true, content: { active: [] } }, true],
    ['no list', { success: true, content: {} }, false],
    ['a failure', { success: false, msg: '维护中' }, false],
  ])('answered with %s shows the note and no cells, or "暂无活动"', async (_case, reply, withNote) => {
    callControl(state()).reply.set('GET_ACTIVE_LOBBY_LIST', reply);
    await openLobby();
    expect(cells()).toEqual([]);
    expect(screen.queryByTestId('lobby.empty') === null).toBe(withNote);
    // Holds for the refusal too: its msg is not shown, because the lobby ignores failed replies.
    expect(toasts()).toEqual([]);
  });

  // The null entry keeps its place as cell 1, so it can be tapped, but itemTap finds no item
  // behind it.
  it('an entry that holds nothing tells so', async () => {
    callControl(state()).reply.set('GET_ACTIVE_LOBBY_LIST', {
      success: true,
      content: { active: [{ id: 1, title: 'a' }, null] },
    });
    await openLobby();
    await press('lobby.cell.1');
    expect(toasts()).toEqual(['活动项没有内容']);
  });
});

describe('ActiveLobbyDetailPage', () => {
  it('shows the description without scripts and the form; with the switch off sends empty texts', async () => {
    // Seeded before the page opens, because the form asks for the switch while rendering.
    seedConfig({ onoff_application_active_other_info: 'off' });
    const { stack } = await openDetail(1);
    expect(screen.getAllByTestId('header.title').map((t) => t.props.children)).toContain('充值返利');
    const view = screen.getByTestId('detail.page');
    // Scripts are barred twice, by the web view's own setting and by the policy inside the page.
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.source.html).toContain("script-src 'none'");
    expect(view.props.source.html).toContain('单日累计充值满1000元');
    expect(screen.queryByTestId('detail.phone')).toBeNull();
    await press('detail.submit');
    expect(toasts()).toEqual(['请先选择申请奖项']);
    await press('detail.award');
    // Two awards share a name on purpose: picking row 1 and later finding activeName '1' proves
    // that the position decides, not the text.
    expect(listRows()).toEqual({ texts: ['返利彩金', '返利彩金', '返利积分'], ticked: [] });
    await pickRow(1);
    expect(textOf('detail.award.text')).toBe('返利彩金');
    // Pressed without waiting, so that the loading text can be read while the request is still
    // under way; settle then lets the reply in.
    fireEvent.press(screen.getByTestId('detail.submit'));
    expect(loadingText()).toBe('提交申请中...');
    await settle();
    expect(applied()).toEqual([{ activeId: '102', activeName: '1', phone: '', content: '' }]);
    expect(toasts()).toContain('提交申请成功');
    // The detail page is gone and the lobby appears once, so success went back to the existing
    // lobby and did not open a second one.
    expect(stack()).toEqual(['Tab', 'ActiveLobbyPage']);
  });

  it('with the switch on sends what was typed; a refusal keeps the form', async () => {
    seedConfig({ onoff_application_active_other_info: 'on' });
    await openDetail(0);
    await press('detail.award');
    await pickRow(0);
    fireEvent.changeText(screen.getByTestId('detail.phone'), '13800000000');
    // The "&" would split a query string if sent raw; finding the text whole at the station below
    // shows it was encoded.
    fireEvent.changeText(screen.getByTestId('detail.content'), '首存 & 申请');
    // Overrides the station's answer for the first submit; deleting the entry later brings its own
    // handling back.
    callControl(state()).reply.set('GET_ACTIVE_LOBBY_PLAY', { success: false, msg: '不符合申请条件' });
    await press('detail.submit');
    expect(toasts()).toEqual(['不符合申请条件']);
    expect(screen.getByTestId('detail.content').props.value).toBe('首存 & 申请');
    callControl(state()).reply.delete('GET_ACTIVE_LOBBY_PLAY');
    await press('detail.submit');
    // toMatchObject also compares the length of arrays, so the refused attempt must have left no
    // application behind.
    expect(applicationsOf(state(), 'demo01')).toMatchObject([
      { activeId: 101, awardIndex: 0, phone: '13800000000', content: '首存 & 申请' },
    ]);
  });

  it('without awards or description tells so', async () => {
    await openDetail(4);
    expect(screen.getByTestId('detail.empty')).toBeTruthy();
    await press('detail.award');
    expect(toasts()).toEqual(['没有奖项数据，请检查']);
  });

  it('a failed detail tells it and shows "暂无内容" over the form; none asked for without an id', async () => {
    callControl(state()).fail.set('GET_ACTIVE_LOBBY_DETAIL', 'html');
    await openDetail(0);
    // This failure carries no message of its own, so the page's fallback text appears.
    expect(toasts()).toEqual(['获取活动详情失败']);
    expect(screen.getByTestId('detail.empty')).toBeTruthy();
    expect(screen.getByTestId('detail.form')).toBeTruthy();

    // Without an id reqData returns before asking, so the loading view stays and the count of 1
    // belongs to the first opening.
    await openScreen(screens, 'ActiveLobbyDetailPage', { name: 'x' });
    expect(screen.getByTestId('detail.loading')).toBeTruthy();
    expect(calls(kit(), 'GET_ACTIVE_LOBBY_DETAIL')).toHaveLength(1);
  });
});

describe('ActiveApplyQueryPage', () => {
  it('before the lobby list came opens with nothing chosen', async () => {
    // Holds the list back so that datas is still null when the progress screen is opened.
    callControl(state()).delay.set('GET_ACTIVE_LOBBY_LIST', 5000);
    const { currentRoute } = await openLobby();
    await press('header.right');
    expect(currentRoute()).toMatchObject({ name: 'ActiveApplyQueryPage', params: { datas: undefined } });
    expect(textOf('apply.selector.text')).toBe('请选择奖项');
    await press('apply.selector');
    expect(toasts()).toEqual(['没有奖项数据，请检查']);
    expect(calls(kit(), 'GET_ACTIVE_LOBBY_AWARDLIST')).toEqual([]);
    // Lets the delayed reply arrive before the test ends.
    await settle(5000);
  });

  it('lists the first activity’s applications with their state in its colour, and another’s on choice', async () => {
    const area = activityLobbyArea(state());
    // Months count from 0, so 2 is March, as the expected "2025-03-10" shows.
    const at = new Date(2025, 2, 10, 14, 30, 5).getTime();
    for (let status = 1; status <= 5; status++)
      area.applications.add('demo01', {
        id: area.nextId++,
        activeId: 101,
        awardIndex: 0,
        productName: `奖${status}`,
        status: 1,
        account: 'demo01',
        createDatetime: at,
        phone: '',
        content: '',
      });
    // Gives the five applications the statuses 1 to 5 in turn; the cast merely satisfies the
    // parameter's type.
    applicationsOf(state(), 'demo01').forEach((a, i) => setApplicationStatus(state(), a.id, (i + 1) as 1));
    await openLobby();
    await press('header.right');
    expect(textOf('apply.selector.text')).toBe('新人专享');
    // Read from row 4 up to row 0, which yields statuses 1 to 5: 2 is green, 3 and 4 are red, 1
    // and 5 stay black.
    const colours = [4, 3, 2, 1, 0].map((i) => styleOf(`apply.row.${i}.status`).color);
    expect(colours).toEqual(['black', 'green', 'red', 'red', 'black']);
    expect(textOf('apply.row.4.status')).toEqual(['状态：', '待审核']);
    expect(textOf('apply.row.0.time')).toBe('2025-03-10 14:30:05');

    await press('apply.selector');
    expect(listRows().ticked).toEqual([0]);
    await pickRow(2);
    expect(calls(kit(), 'GET_ACTIVE_LOBBY_AWARDLIST').map((c) => c.query.activeId)).toEqual(['101', '103']);
    // The second activity has no applications, and its empty list replaces the five rows.
    expect(screen.getByTestId('apply.empty')).toBeTruthy();
  });

  it('a failed fetch tells it and keeps the list shown', async () => {
    // Applies for one award first, so that there is a row whose survival can be checked after the
    // failure.
    await openLobby();
    await press('lobby.cell.0');
    await press('detail.award');
    await pickRow(0);
    await press('detail.submit');
    await press('header.right');
    expect(screen.getByTestId('apply.row.0')).toBeTruthy();
    callControl(state()).fail.set('GET_ACTIVE_LOBBY_AWARDLIST', 'msg');
    await press('apply.selector');
    await pickRow(1);
    expect(toasts()).toEqual(['站点维护中，请稍后再试']);
    expect(screen.getByTestId('apply.row.0')).toBeTruthy();
  });
});
