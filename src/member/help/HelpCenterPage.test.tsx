/*
 * Walks the help page through its requests, category picker and article list against a fake
 * station. Delays hold a reply back so that the screen can be checked while a request is running.
 * The recorded calls then show which category codes were sent, and how often. The station's
 * article list is also emptied or read directly, to set up a case or to compare the opened
 * content.
 */
import { screen } from '@testing-library/react-native';
import { callControl } from '../../../station/callControl';
import { helpCenterArea } from '../../../station/routes/helpCenter';
import { settle } from '../../testing/settle';
import {
  calls,
  listRows,
  loadingText,
  openScreen,
  pickRow,
  press,
  textOf,
  toasts,
  withServicesKit,
} from '../../testing/memberServicesKit';
import HelpCenterPage from './HelpCenterPage';

const kit = withServicesKit();
const state = () => kit().station.state;

const open = () => openScreen({ HelpCenterPage }, 'HelpCenterPage', undefined, ['WebGamePage']);
/**
 * The part after the semicolon is cut off because a multipart header carries a boundary there.
 */
const asked = () =>
  calls(kit(), 'GET_HELP_CENTER_LIST').map((c) => [c.headers['content-type']?.split(';')[0], c.body]);
const rows = () => screen.queryAllByTestId(/^help\.row\.\d+$/).length;

describe('HelpCenterPage', () => {
  it('asks for all as form data behind "暂无", then picks a category and shows "暂无" until its reply', async () => {
    // One delay for the opening request and one for the category picked later, each matched by its
    // own settle of 500.
    callControl(state()).delay.set('GET_HELP_CENTER_LIST', [500, 500]);
    await open();
    expect(screen.getByTestId('help.empty')).toBeTruthy();
    expect(screen.queryByTestId('help.selector')).toBeNull();
    expect(loadingText()).toBe('加载中...');
    await settle(500);
    expect(asked()).toEqual([['multipart/form-data', { code: '' }]]);
    expect(textOf('help.selector.text')).toBe('全部');
    expect(rows()).toBe(8);
    await press('help.selector');
    // Nothing is ticked yet although the selector reads "全部": the selection is still null, not 0.
    expect(listRows().ticked).toEqual([]);
    expect(listRows().texts.slice(0, 3)).toEqual(['全部', '常见问题', '新手教程']);
    await pickRow(1);
    expect(screen.getByTestId('help.empty')).toBeTruthy();
    expect(screen.queryByTestId('help.selector')).toBeNull();
    await settle(500);
    expect(asked()[1]).toEqual(['multipart/form-data', { code: '7' }]);
    expect(textOf('help.selector.text')).toBe('常见问题');
    expect(rows()).toBe(2);
    // The category already chosen: nothing is sent.
    await press('help.selector');
    expect(listRows().ticked).toEqual([1]);
    await pickRow(1);
    expect(asked()).toHaveLength(2);
  });

  it('"全部" chosen before any other reloads; an empty list shows the selector and "暂无"', async () => {
    await open();
    // Emptied after the first load, so only the reload can bring the empty list.
    helpCenterArea(state()).articles = [];
    await press('help.selector');
    await pickRow(0);
    // Null differs from index 0, so this first pick of "全部" sends a second request.
    expect(asked()).toHaveLength(2);
    expect(textOf('help.selector.text')).toBe('全部');
    expect(screen.getByTestId('help.empty')).toBeTruthy();
  });

  it('after a failed reply shows no entries, silently, and the selector to try again', async () => {
    // The reply is no article list, so the entries stay null while the selector returns.
    callControl(state()).fail.set('GET_HELP_CENTER_LIST', 'html');
    await open();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('help.empty')).toBeTruthy();
    callControl(state()).fail.delete('GET_HELP_CENTER_LIST');
    await press('help.selector');
    await pickRow(2);
    expect(rows()).toBe(1);
  });

  it('opens an article as an activity page titled with its title', async () => {
    const { currentRoute } = await open();
    await press('help.row.2');
    expect(currentRoute()).toMatchObject({
      name: 'WebGamePage',
      params: {
        data: { html: helpCenterArea(state()).articles[2].content },
        title: '三分钟学会投注',
        styleBody: 'margin:0;padding:0',
        isActivePage: true,
      },
    });
  });
});
