/*
 * Draws the header, the two tabs and the body of the chosen one, and keeps the unread count shown
 * on the second tab. The count is asked for on mounting and again at each `refresh_unread_count`
 * event, so code elsewhere can have it renewed without knowing this screen. The header's read-all
 * button goes the other way: it emits a device event and leaves the work to whichever tab listens.
 */
import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import EventNames from '../../core/EventNames';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { isOk, numberField } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../../ui/HeaderBar';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import LetterTab from './LetterTab';
import NoticeTab from './NoticeTab';
import { READ_ALL_EVENT } from './messageRows';

type Tab = 0 | 1;
/**
 * `unreadCount` is missing until the first good reply; missing and 0 both draw no badge.
 */
type State = { tab: Tab; unreadCount?: number };

/**
 * Indexed by `Tab`, so the order here must match the values 0 and 1.
 */
const TAB_LABELS = ['公告', '站内信'] as const;

/**
 * "消息中心": the station's notices and the member's letters, with the unread count on the
 * letters' tab. Only the tab shown exists; choosing the other makes it afresh.
 */
export default class MessageCenter extends BaseScreen<ScreenPropsOf<'MessageCenter'>, State> {
  /**
   * Only the number 1 opens the letters; a missing parameter or any other value gives the notices.
   * It is read once, so later parameter changes don't move the tab.
   */
  state: State = { tab: this.props.route.params?.tab === 1 ? 1 : 0 };

  componentDidMount() {
    this.listen(EventNames.refresh_unread_count, () => this.reqUnreadCount());
    this.reqUnreadCount();
  }

  /**
   * Failure is silent: a refused reply, or one without a numeric `content`, leaves the last known
   * count in place. Caching is off because reading letters changes the number, and a stored reply
   * would bring back the old one.
   */
  reqUnreadCount() {
    this.doGet(
      ApiAddress.UNREAD_COUNT_URL,
      null,
      this.onlyLatest('unread').wrap((reply: unknown) => {
        if (!isOk(reply)) return;
        const count = numberField(reply, 'content');
        // Compared with `undefined` and not by truth, so that a count of 0 is stored and takes the
        // badge away.
        if (count !== undefined) this.setState({ unreadCount: count });
      }),
      { cache: false },
    );
  }

  private choose(tab: Tab) {
    if (tab !== this.state.tab) this.setState({ tab });
  }

  /**
   * The bar is drawn under both tabs, white when not selected, so the row keeps its height when
   * the choice moves. The badge condition is a full ternary ending in null, which keeps a count of
   * 0 from being rendered as a bare number outside a `Text`.
   */
  private renderTab(tab: Tab) {
    const selected = this.state.tab === tab;
    const { unreadCount } = this.state;
    return (
      <TouchableOpacity style={styles.tab} onPress={() => this.choose(tab)} testID={`messages.tab.${tab}`}>
        <View>
          <Text style={[styles.label, selected ? styles.selectedLabel : null]}>{TAB_LABELS[tab]}</Text>
          {tab === 1 && unreadCount ? (
            <View style={styles.badge} testID="messages.badge">
              <Text style={styles.badgeText}>{unreadCount}</Text>
            </View>
          ) : null}
        </View>
        <View
          style={[styles.bar, selected ? styles.selectedBar : null]}
          testID={selected ? `messages.tab.${tab}.selected` : undefined}
        />
      </TouchableOpacity>
    );
  }

  render() {
    const { navigation } = this.props;
    return (
      <View style={styles.page}>
        <HeaderBar
          title="消息中心"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
          rightText="一键已读"
          rightPress={() => DeviceEventEmitter.emit(READ_ALL_EVENT)}
        />
        <View style={styles.tabs}>
          {this.renderTab(0)}
          {this.renderTab(1)}
        </View>
        {this.state.tab === 0 ? (
          <NoticeTab key="notices" navigation={navigation} />
        ) : (
          <LetterTab key="letters" navigation={navigation} />
        )}
      </View>
    );
  }
}

/**
 * The badge is positioned absolutely so that its appearing doesn't shift the label; `minWidth`
 * lets it widen for longer counts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  tabs: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: scaleSize(Spacing.m) },
  label: { fontSize: scaleSize(FontSizes.body), color: Colors.text, paddingHorizontal: scaleSize(Spacing.s) },
  selectedLabel: { color: Theme.themeColor },
  badge: {
    position: 'absolute',
    top: -scaleSize(8),
    right: -scaleSize(12),
    minWidth: scaleSize(16),
    height: scaleSize(16),
    borderRadius: scaleSize(8),
    paddingHorizontal: scaleSize(Spacing.xs),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.redColor,
  },
  badgeText: { fontSize: scaleSize(FontSizes.mini), color: Colors.white },
  bar: { marginTop: scaleSize(Spacing.m), width: scaleSize(40), height: 3, backgroundColor: Colors.white },
  selectedBar: { backgroundColor: Theme.themeColor },
});
