/*
 * Asks for the station's notices on mounting and runs them as one marquee between two icons. The
 * reply passes through contentList and noticesOf into state, and render() turns that state into
 * texts with marqueeEntries. Nothing is drawn until a list with notices has arrived, so the line
 * takes up no room before that.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import ApiAddress from '../../net/ApiAddress';
import ScreenWidth from '../../platform/ScreenWidth';
import type { ScreenNavigation } from '../../core/RouteParams';
import BaseScreen from '../../ui/BaseScreen';
import ImageRegistry from '../../ui/ImageRegistry';
import Marquee from '../../ui/Marquee';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import marqueeEntries from './marqueeEntries';
import type { NoticeRecord } from './NoticeTypes';
import { contentList } from '../../net/replyReaders';
import { noticesOf } from '../homeReaders';

type Props = { nav?: ScreenNavigation };
type State = { datas: NoticeRecord[] };

/** The Home notice line: the station's notices running right to left; a tap opens the message centre. */
export default class ScrollNoticeBar extends BaseScreen<Props, State> {
  state: State = { datas: [] };

  componentDidMount() {
    // The line spans the app's room: drawn again on a resize.
    this.own(ScreenWidth.onChange(() => this.forceUpdate()));
    // A reply is reused for 60000 ms, so returning to Home within the minute sends no new request.
    this.doGet(
      ApiAddress.NOTICE_URL_V2,
      { code: 13 },
      (reply: unknown) => {
        const list = contentList(reply);
        // Without a list in the reply the state stays as it was, and the line stays undrawn.
        if (list) this.setState({ datas: noticesOf(list) });
      },
      { cacheTime: 60000 },
      this.props.nav,
    );
  }

  /**
   * An arrow property, so `this` is kept when the touchable calls it. Without nav a tap does
   * nothing.
   */
  private open = () => {
    this.props.nav?.navigate('MessageCenter');
  };

  render() {
    // Counts the notices and not the marquee's entries, which begin with an empty one.
    if (this.state.datas.length === 0) return null;
    const texts = marqueeEntries(this.state.datas).map((e) => e.value);
    return (
      <TouchableOpacity activeOpacity={0.8} onPress={this.open} testID="home.notice.bar">
        <View style={styles.row}>
          <Image source={ImageRegistry.getImage('notice_line_icon')} style={styles.icon} />
          <Marquee
            texts={texts}
            width={ScreenWidth.window().width - 61}
            height={25}
            speed={60}
            backgroundColor="transparent"
            textStyle={styles.text}
            testID="home.notice.marquee"
          />
          <Image source={ImageRegistry.getImage('notice_line_more_icon')} style={styles.more} />
        </View>
        <View style={styles.rule} />
      </TouchableOpacity>
    );
  }
}

/**
 * The marquee's width leaves 61 for the icons: with a gap of 10, `icon` takes 10 + 19 + 10 = 39
 * and `more` 12 + 10 = 22. A change to these sizes has to be carried over to the 61.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  icon: { width: 19, height: 15, marginHorizontal: Spacing.gap10, resizeMode: 'contain' },
  more: { width: 12, height: 10, marginRight: Spacing.gap10, resizeMode: 'contain' },
  text: { fontSize: scaleSize(FontSizes.minor), color: Colors.text },
  rule: { height: 1, backgroundColor: Colors.lobbyPanel, marginHorizontal: Spacing.gap10 },
});
