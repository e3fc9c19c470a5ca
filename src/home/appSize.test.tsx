/*
 * Checks that sizes on the Home tab and in its dialogs come from the current app size, both on the
 * first draw and after a resize. Each test sets a size, draws, measures, then changes the size
 * without rendering again itself and measures once more; a part that read its width just once
 * would fail the second time.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import DialogHost from '../core/DialogHost';
import LocalStore from '../core/LocalStore';
import { openHeader, styleOf } from '../testing/headerTestKit';
import { withHomeKit } from '../testing/homeTestKit';
import { PHONE_ROOM, resizeApp, restoreAppSize } from '../testing/resizeApp';
import { seedConfig } from '../testing/seedConfig';
import DialogHostView from '../ui/DialogHostView';
import scaleSize from '../ui/scaleSize';
import PopNoticeDialog from './notice/PopNoticeDialog';
import UnreadBox from './UnreadBox';

withHomeKit();
// Puts the size back so that one test's room does not carry over into the next.
afterEach(restoreAppSize);

/** What the Home tab's parts take of the width: each a part and its width in a room `w` wide. */
const PARTS: [string, (w: number) => number][] = [
  ['home.lunbo', (w) => w],
  ['home.header.search', (w) => w - 40],
  ['home.notice.marquee', (w) => w - 61],
];

describe("Home's parts take their widths from the app when drawn, and again after a resize", () => {
  it('the header, the carousel, the notice line and the floating picture', async () => {
    seedConfig({ mobile_web_index_slide_images: 'http://s.test/f.png', mobile_web_index_slide_url: 'a.test' });
    LocalStore.setValue('configJs', {});
    resizeApp(480, 800);
    await openHeader();
    // Counted from the screen because the expected button width depends on it: the width is shared
    // out among at most 4 buttons.
    const funcs = screen.getAllByTestId(/^home\.header\.func\.\d+$/).length;
    // For 480 by 800 this expects a search box of 440, a notice line of 419, buttons of 448 / 4 =
    // 112 when there are four or more, and the floating picture at left 380, top 560.
    const measure = (w: number, h: number) => {
      for (const [id, width] of PARTS) expect([id, styleOf(id).width]).toEqual([id, width(w)]);
      expect(styleOf('home.header.func.0').width).toBeCloseTo((w - 32) / Math.min(funcs, 4));
      expect(styleOf('home.header.name').maxWidth).toBeCloseTo(w / 2 - scaleSize(30));
      expect(StyleSheet.flatten(screen.getByTestId('home.float').props.style)).toMatchObject({
        left: w - 100,
        top: h * 0.7,
      });
    };
    measure(480, 800);
    resizeApp(PHONE_ROOM.width, 700);
    measure(PHONE_ROOM.width, 700);
  });
});

describe('the notice dialogs take their widths from the app when drawn, and again after a resize', () => {
  // Dialogs are opened through DialogHost, not by the rendered element, so they are closed here;
  // act lets the host view take the change.
  afterEach(() =>
    act(() => {
      DialogHost.hideNoticeDialog();
      DialogHost.hideUnReadDialog();
    }),
  );

  it('the pop-up notices: 0.75 of the width, half the height, pictures fitted to the page', () => {
    resizeApp(480, 800);
    render(<DialogHostView />);
    act(() =>
      DialogHost.showNoticeDialog(<PopNoticeDialog notices={[{ content: '<img src="https://s.test/a.png">' }]} />),
    );
    // 0.75 * 480 = 360 and 800 / 2 = 400. Pictures get 15 less than the page: 345 here, 285 once
    // the page is 300 wide.
    expect(styleOf('notice.dialog')).toMatchObject({ width: 360, height: 400 });
    expect(screen.getByTestId('notice.dialog.web.0').props.source.html).toContain("style.width='345px'");
    resizeApp(400, 700);
    expect(styleOf('notice.dialog')).toMatchObject({ width: 300, height: 350 });
    expect(styleOf('notice.dialog.page.0').width).toBe(300);
    expect(screen.getByTestId('notice.dialog.web.0').props.source.html).toContain("style.width='285px'");
  });

  it('the unread box: 0.65 of the width', () => {
    resizeApp(480, 800);
    render(<DialogHostView />);
    act(() => DialogHost.showUnReadDialog(<UnreadBox count={2} onView={() => undefined} onClose={() => undefined} />));
    expect(styleOf('home.unread.box').width).toBeCloseTo(312);
    resizeApp(400, 700);
    expect(styleOf('home.unread.box').width).toBeCloseTo(260);
  });
});
