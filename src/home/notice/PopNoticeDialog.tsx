/*
 * Draws a box with a title bar, one web view per notice side by side in a horizontal scroller, a
 * paging row when there are several notices, and a row of buttons. State holds the page index and
 * the app's room; the room gives the page width, on which the box, the scroll distance and the web
 * documents all depend. Swiping is off, so turn() moves the pages and has to change the index and
 * the scroll position together. The buttons close through DialogHost, so the dialog has to be
 * shown there as the notice dialog.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import ScreenWidth from '../../platform/ScreenWidth';
import type { AppSize } from '../../platform/ScreenWidth.types';
import WebView from '../../platform/WebView';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import type { DialogBtn } from '../../ui/dialogs/DialogButton';
import type { PopNotice } from './NoticeTypes';
import noticePageHtml from './noticePage';

type Props = {
  title?: string;
  notices: readonly PopNotice[];
  /**
   * Left out, the row shows the two default buttons; an empty array is kept as given and shows
   * none.
   */
  btns?: DialogBtn[];
  /** true: "关闭" black and the other buttons red; false: the other way round. */
  isChangeBtn?: boolean;
};

/**
 * `page` is the index of the notice in view, counted from 0; `room` is renewed on every size
 * change.
 */
type State = { page: number; room: AppSize };

/**
 * Matched exactly against a button's text to choose its colour, so a closing button worded
 * differently is coloured like the others.
 */
const CLOSE_TEXT = '关闭';

/**
 * Neither button has a func, so pressing one does nothing beyond closing.
 */
const defaultBtns = (): DialogBtn[] => [{ txt: '取消' }, { txt: '确定' }];

/** The pop-up notices, one page each, turned by the buttons under them (not by swiping). */
export default class PopNoticeDialog extends React.Component<Props, State> {
  /**
   * The room is read before the first render, which already needs a page width.
   */
  state: State = { page: 0, room: ScreenWidth.window() };

  /**
   * Null until the scroller is mounted; turn() then skips the scroll.
   */
  private pages = React.createRef<ScrollView>();
  // One document per notice and page width: any other re-render must not reload the pages.
  private html = { width: -1, pages: [] as string[] };
  /**
   * Ends the size subscription; without the call on unmounting, a later resize would still set
   * state here.
   */
  private stopSizes?: () => void;

  componentDidMount() {
    this.stopSizes = ScreenWidth.onChange(() => this.setState({ room: ScreenWidth.window() }));
  }

  componentWillUnmount() {
    this.stopSizes?.();
  }

  /** The page width: 0.75 of the app's room as it is now. */
  private pageWidth(): number {
    // Rendering and turn() both take the width from here, so the scroll distance fits the pages
    // drawn: a room of 400 gives 300.
    return this.state.room.width * 0.75;
  }

  /**
   * Called on every render, but builds the documents only when the width differs from the stored
   * one; the initial -1 makes the first render build them. Each build draws new nonces, so an
   * unneeded one would give every web view a changed source.
   */
  private pagesHtml(): string[] {
    const width = this.pageWidth();
    if (this.html.width !== width)
      this.html = { width, pages: this.props.notices.map((n) => noticePageHtml(n, width)) };
    return this.html.pages;
  }

  /**
   * Steps by 1 or -1 and stays between the first and last page: with three notices, 2 + 1 is
   * brought back to 2. Math.max comes outermost so that an empty list, whose last index is -1,
   * still gives 0.
   */
  private turn(by: number) {
    const last = this.props.notices.length - 1;
    const page = Math.max(0, Math.min(last, this.state.page + by));
    this.setState({ page });
    // Uses the local `page`, since state may not hold the new index yet. Page 2 at a width of 300
    // scrolls to 600.
    this.pages.current?.scrollTo({ x: page * this.pageWidth(), y: 0, animated: true });
  }

  private press(btn: DialogBtn) {
    // Hidden before func runs, so a func that shows another notice dialog does not have it closed
    // at once.
    DialogHost.hideNoticeDialog();
    btn.func?.();
  }

  private renderPaging() {
    if (this.props.notices.length <= 1) return null;
    return (
      <View style={styles.paging}>
        <TouchableOpacity style={styles.pill} onPress={() => this.turn(-1)} testID="notice.dialog.prev">
          <Text style={styles.pillText}>上一页</Text>
        </TouchableOpacity>
        <Text style={styles.slash}>/</Text>
        <TouchableOpacity style={styles.pill} onPress={() => this.turn(1)} testID="notice.dialog.next">
          <Text style={styles.pillText}>下一页</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { title, notices, isChangeBtn } = this.props;
    const btns = this.props.btns ?? defaultBtns();
    const width = this.pageWidth();
    // Same order as the notices: html[i] below is the document of notices[i].
    const html = this.pagesHtml();
    return (
      <View style={[styles.box, { width, height: this.state.room.height / 2 }]} testID="notice.dialog">
        <View style={styles.titleBar}>
          <Text style={styles.title} numberOfLines={1} testID="notice.dialog.title">
            {title}
          </Text>
        </View>
        <ScrollView
          ref={this.pages}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.body}
        >
          {notices.map((_, i) => {
            // All pages stay mounted side by side, so the ones out of view are marked for both
            // platforms: accessibilityElementsHidden works on iOS, importantForAccessibility on
            // Android.
            const hidden = i !== this.state.page;
            return (
              <View
                key={i}
                style={[styles.page, { width }]}
                // Only the page in view is there for a screen reader.
                accessibilityElementsHidden={hidden}
                importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
                testID={`notice.dialog.page.${i}`}
              >
                <WebView
                  source={{ html: html[i] }}
                  scalesPageToFit
                  mixedContentMode="always"
                  style={[styles.web, { width }]}
                  testID={`notice.dialog.web.${i}`}
                />
              </View>
            );
          })}
        </ScrollView>
        {this.renderPaging()}
        <View style={styles.btnRow}>
          {btns.map((btn, i) => {
            const close = btn.txt === CLOSE_TEXT;
            // Left out, isChangeBtn counts as false: "关闭" is red and the rest black.
            const red = isChangeBtn ? !close : close;
            return (
              <TouchableOpacity
                key={`${i}:${btn.txt}`}
                style={styles.btn}
                onPress={() => this.press(btn)}
                testID={`notice.dialog.btn.${i}`}
              >
                <Text style={[styles.btnText, red ? styles.red : styles.black]}>{btn.txt}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }
}

/**
 * The box has a fixed height of half the room, and `body` takes what the title bar, paging row and
 * buttons leave of it. The hidden overflow cuts the title bar to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: scaleSize(5),
    overflow: 'hidden',
  },
  titleBar: {
    height: scaleSize(40),
    backgroundColor: Theme.themeColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    color: Colors.white,
    fontSize: scaleSize(FontSizes.button),
    paddingHorizontal: scaleSize(Spacing.gap10),
  },
  body: { flex: 1 },
  page: { height: '100%' },
  web: { flex: 1 },
  paging: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: scaleSize(Spacing.gap10),
  },
  pill: {
    width: scaleSize(70),
    height: scaleSize(24),
    borderRadius: scaleSize(12),
    backgroundColor: Colors.noticePill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: Colors.white, fontSize: scaleSize(FontSizes.small) },
  slash: { color: Colors.textFaint, marginHorizontal: scaleSize(Spacing.s) },
  btnRow: {
    height: scaleSize(40),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: scaleSize(Spacing.gap6),
  },
  btn: { paddingHorizontal: scaleSize(Spacing.m), paddingVertical: scaleSize(Spacing.s) },
  btnText: { fontSize: scaleSize(FontSizes.input) },
  red: { color: Theme.redColor },
  black: { color: Colors.black },
});
