/*
 * Drives the notice dialog through DialogHost and its view, then checks the page document as a
 * string without rendering it. The dialog cases mount the host view first and hand the dialog to
 * DialogHost, since that is where the dialog's own buttons go to close it. DialogHost is shared by
 * the cases, so each one ends by hiding the notice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import DialogHost from '../../core/DialogHost';
import DialogHostView from '../../ui/DialogHostView';
import PopNoticeDialog from './PopNoticeDialog';
import noticePageHtml from './noticePage';

const NOTICES = [
  { title: '一', content: '<p>第一条</p>' },
  { title: '二', content: '<p>第二条</p>' },
  { content: '<p>第三条</p>' },
];

/** The page a screen reader is on: the one not hidden. */
const pageInView = () =>
  NOTICES.findIndex(
    (_, i) =>
      !screen.getByTestId(`notice.dialog.page.${i}`, { includeHiddenElements: true }).props
        .accessibilityElementsHidden,
  );
/**
 * The button text has an array of styles, base and colour, so it is flattened before the colour is
 * read.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * The props given here override the title and the three notices. act lets the host view draw the
 * dialog before the first query looks for it.
 */
function show(props: Partial<React.ComponentProps<typeof PopNoticeDialog>> = {}) {
  render(<DialogHostView />);
  React.act(() => DialogHost.showNoticeDialog(<PopNoticeDialog title="公告" notices={NOTICES} {...props} />));
}

// The open dialog is held by DialogHost and not by the rendered tree, so unmounting alone would
// not close it.
afterEach(() => React.act(() => DialogHost.hideNoticeDialog()));

describe('pop-up notice dialog', () => {
  it('pages with the buttons and stops at both ends', () => {
    show();
    expect(pageInView()).toBe(0);
    fireEvent.press(screen.getByTestId('notice.dialog.prev'));
    expect(pageInView()).toBe(0);
    fireEvent.press(screen.getByTestId('notice.dialog.next'));
    fireEvent.press(screen.getByTestId('notice.dialog.next'));
    expect(pageInView()).toBe(2);
    // From index 2 the press asks for 3 and is held at 2. The press on prev after it must give 1,
    // which shows that no overshoot was stored.
    fireEvent.press(screen.getByTestId('notice.dialog.next'));
    expect(pageInView()).toBe(2);
    fireEvent.press(screen.getByTestId('notice.dialog.prev'));
    expect(pageInView()).toBe(1);
  });

  it('one notice: no paging row', () => {
    render(<DialogHostView />);
    React.act(() =>
      DialogHost.showNoticeDialog(<PopNoticeDialog title="公告" notices={NOTICES.slice(0, 1)} />),
    );
    expect(screen.queryByTestId('notice.dialog.next')).toBeNull();
    expect(screen.queryByText('上一页')).toBeNull();
  });

  it('each button closes first, then runs', () => {
    const order: string[] = [];
    show({
      btns: [
        { txt: '关闭' },
        {
          txt: '今日不再弹出',
          // Read inside the callback: named.notice is still set if func runs before the dialog is
          // hidden.
          func: () => order.push(DialogHost.getState().named.notice ? 'open' : 'closed'),
        },
      ],
    });
    fireEvent.press(screen.getByText('今日不再弹出'));
    expect(order).toEqual(['closed']);
    expect(screen.queryByTestId('notice.dialog')).toBeNull();
  });

  // The colour goes by the button's text and not by its place. The expected words are the values
  // of Colors.black and Theme.redColor.
  it.each([
    [true, 'black', 'red'],
    [false, 'red', 'black'],
  ])('isChangeBtn %s: "关闭" %s, the others %s', (isChangeBtn, close, other) => {
    show({ isChangeBtn, btns: [{ txt: '关闭' }, { txt: '今日不再弹出' }] });
    expect(colour('关闭')).toBe(close);
    expect(colour('今日不再弹出')).toBe(other);
  });

  it('without buttons: "取消" and "确定", both only closing', () => {
    show();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('notice.dialog')).toBeNull();
  });
});

describe('notice page', () => {
  // The nonce is passed in so that the output can be compared word for word; the title carries
  // markup and the content a handler and a script.
  const html = noticePageHtml(
    { title: '<b>标题</b>', content: '<p onclick="x()">内容</p><script>evil()</script>' },
    300,
    'N1',
  );

  it('shows the title, escaped, centred above the content sanitized', () => {
    expect(html).toContain('<body><p style="text-align:center">&lt;b&gt;标题&lt;/b&gt;</p><p>内容</p></body>');
    expect(html).not.toContain('evil');
    // A missing title still leaves its empty centred paragraph.
    expect(noticePageHtml({ content: 'c' }, 300, 'N')).toContain('<p style="text-align:center"></p>c');
  });

  it('admits only its own script, set before the notice, fitting pictures to the page less 15', () => {
    expect(html).toContain(`script-src 'nonce-N1'`);
    expect(html).toContain("default-src 'none'");
    // Searching only the part before </head> proves that the script stands ahead of the notice's
    // HTML.
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain('<script nonce="N1">');
    // A page of 300 less 15 gives 285.
    expect(head).toContain("style.width='285px'");
    expect(head).toContain("location.hash='#'+h;document.title=String(h)");
    expect(head).toContain('user-scalable=no');
    // Fresh pages draw fresh nonces.
    expect(noticePageHtml({ content: '' }, 300)).not.toBe(noticePageHtml({ content: '' }, 300));
  });
});
