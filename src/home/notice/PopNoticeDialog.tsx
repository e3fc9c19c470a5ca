import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import ScreenWidth from '../../platform/ScreenWidth';
import WebView from '../../platform/WebView';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import type { DialogBtn } from '../../ui/dialogs/DialogButton';
import type { PopNotice } from './NoticeTypes';
import noticePageHtml from './noticePage';

type Props = {
  title?: string;
  notices: readonly PopNotice[];
  btns?: DialogBtn[];
  /** true: "关闭" black and the other buttons red; false: the other way round. */
  isChangeBtn?: boolean;
};

type State = { page: number };

const CLOSE_TEXT = '关闭';
const win = ScreenWidth.window();
const PAGE_WIDTH = win.width * 0.75;
const BOX_HEIGHT = win.height / 2;

const defaultBtns = (): DialogBtn[] => [{ txt: '取消' }, { txt: '确定' }];

/** The pop-up notices, one page each, turned by the buttons under them (not by swiping). */
export default class PopNoticeDialog extends React.Component<Props, State> {
  state: State = { page: 0 };

  private pages = React.createRef<ScrollView>();
  // One document per notice, built once: a re-render must not reload the pages.
  private html = this.props.notices.map((n) => noticePageHtml(n, PAGE_WIDTH));

  private turn(by: number) {
    const last = this.props.notices.length - 1;
    const page = Math.max(0, Math.min(last, this.state.page + by));
    this.setState({ page });
    this.pages.current?.scrollTo({ x: page * PAGE_WIDTH, y: 0, animated: true });
  }

  private press(btn: DialogBtn) {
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
    return (
      <View style={styles.box} testID="notice.dialog">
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
            const hidden = i !== this.state.page;
            return (
              <View
                key={i}
                style={styles.page}
                // Only the page in view is there for a screen reader.
                accessibilityElementsHidden={hidden}
                importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
                testID={`notice.dialog.page.${i}`}
              >
                <WebView
                  source={{ html: this.html[i] }}
                  scalesPageToFit
                  mixedContentMode="always"
                  style={styles.web}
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

const styles = StyleSheet.create({
  box: {
    width: PAGE_WIDTH,
    height: BOX_HEIGHT,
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
  page: { width: PAGE_WIDTH, height: '100%' },
  web: { flex: 1, width: PAGE_WIDTH },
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
