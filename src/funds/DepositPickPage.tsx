/*
 * Shows one of two sides under a segment, chosen by `state.page`: 0 mounts the deposit list, any
 * other value a withdrawal screen. The route params set the starting side, the title and the back
 * arrow; after that `_onTab` alone moves between sides. Two counters serve as React keys, so a
 * side entered again starts with fresh state.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { configValue } from '../net/StationConfig';
import type { ScreenPropsOf } from '../core/RouteParams';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../ui/HeaderBar';
import ImageRegistry from '../ui/ImageRegistry';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import DepositMethodList from './deposit/DepositMethodList';
import MultiCardWithdrawPage from './multicard/MultiCardWithdrawPage';
import WithdrawPage from './withdraw/WithdrawPage';

type Props = ScreenPropsOf<'DepositPickPage'>;

/** 0 the deposit side, 1 (or absent, as after picking a payout account) the withdraw side. */
type State = { page: number | undefined };

/** Which withdrawal screen the station's currency switch chooses. */
export function withdrawPanelName(): 'WithdrawPage' | 'MultiCardWithdrawPage' {
  // Any value but exactly 'on', a missing one included, gives the multi-card screen.
  return configValue('station_currency_type_permission') === 'on' ? 'WithdrawPage' : 'MultiCardWithdrawPage';
}

/** The funds screen: the "存款" / "提款" segment over the deposit list or the withdrawal screen. */
export default class DepositPickPage extends BaseScreen<Props, State> {
  /** Counts the turns to "存款": the deposit side is made anew each time, so it loads again. */
  private depositSide = 0;
  /** Likewise for "提款". */
  private withdrawSide = 0;

  /**
   * No params at all means the tab, which starts on the deposit side. Params without `page`, such
   * as `{ currentCardID: 7 }`, leave it undefined and so start on the withdraw side; the 0 is not
   * a default for that case.
   */
  constructor(props: Props) {
    super(props);
    const params = props.route?.params;
    this.state = { page: params ? params.page : 0 };
  }

  /**
   * A counter rises only when the side really changes: 0 → 1 → 0 raises each by one, while
   * pressing the selected segment again keeps the mounted child and its input. Going from
   * undefined to 1 is no change of side either. The counters are plain fields, so they must be
   * raised before `setState` triggers the render that reads them.
   */
  _onTab(page: number) {
    if (page === 0 && this.state.page !== 0) this.depositSide++;
    if (page !== 0 && this.state.page === 0) this.withdrawSide++;
    this.setState({ page });
  }

  private renderSegment() {
    const deposit = this.state.page === 0;
    const buttons = [
      {
        page: 0,
        label: '存款',
        image: deposit ? 'deposit_tab_select' : 'deposit_tab_unselect',
        id: 'deposit',
      },
      {
        page: 1,
        label: '提款',
        image: deposit ? 'withdraw_tab_unselect' : 'withdraw_tab_select',
        id: 'withdraw',
      },
    ];
    return (
      <View style={styles.segment}>
        {buttons.map((b) => {
          // Without a packaged picture the button still shows its label and can be pressed.
          const picture = ImageRegistry.getImage(b.image);
          // Compares two booleans, so an undefined page still marks a button: `deposit` is false,
          // the second button's `b.page === 0` is false too, and they match.
          const selected = (b.page === 0) === deposit;
          return (
            <TouchableOpacity
              key={b.id}
              onPress={() => this._onTab(b.page)}
              style={styles.segmentButton}
              accessibilityRole="tab"
              accessibilityLabel={b.label}
              accessibilityState={{ selected }}
              testID={`deposit.pick.${b.id}${selected ? '.selected' : ''}`}
            >
              {picture ? <Image source={picture} style={styles.segmentImage} resizeMode="stretch" /> : null}
              <Text style={[styles.segmentText, selected ? styles.segmentTextOn : null]}>{b.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  private renderBody() {
    const { navigation, route } = this.props;
    if (this.state.page === 0) {
      return (
        <DepositMethodList
          key={this.depositSide}
          navigation={navigation}
          curMoney={route?.params?.curMoney ?? ''}
        />
      );
    }
    // The station's currency switch is read at each repaint.
    const name = withdrawPanelName();
    // The two screens take the navigation object under different names, `nav` and `navigation`. If
    // the switch changes between repaints, the other component is mounted and what was entered in
    // the first is lost.
    if (name === 'WithdrawPage')
      return (
        <View style={styles.withdrawPanel} testID="deposit.pick.withdraw.WithdrawPage">
          <WithdrawPage key={this.withdrawSide} nav={navigation} route={route} />
        </View>
      );
    return (
      <View style={styles.withdrawPanel} testID={`deposit.pick.withdraw.${name}`}>
        <MultiCardWithdrawPage key={this.withdrawSide} navigation={navigation} />
      </View>
    );
  }

  render() {
    // Tests for the params object, not for its content: even an empty one gives the back arrow.
    // Title and arrow therefore stay the same when the segment is pressed.
    const hasParams = !!this.props.route?.params;
    const nav = this.props.navigation;
    return (
      <View style={styles.page} testID="deposit.pick">
        <HeaderBar
          title={hasParams ? '存/提款' : '资金'}
          leftIcon={hasParams ? 'back_icon' : undefined}
          leftIconStyle={BACK_ICON}
          leftPress={hasParams ? () => nav.goBack() : undefined}
        />
        {this.renderSegment()}
        {this.renderBody()}
      </View>
    );
  }
}

/**
 * `segmentImage` is absolute and drawn before the text, so the label lies on top of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  segment: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: scaleSize(Spacing.s),
    backgroundColor: Colors.white,
  },
  segmentButton: {
    width: scaleSize(120),
    height: scaleSize(36),
    marginHorizontal: scaleSize(Spacing.xs),
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  segmentText: { fontSize: scaleSize(FontSizes.input), color: Colors.textMuted },
  segmentTextOn: { color: Colors.white },
  withdrawPanel: { flex: 1 },
});
