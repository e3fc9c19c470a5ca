/*
 * Shows whose account the transfers draw on and what is left in it. The account is read once on
 * mount and again whenever the balance event fires; each reply replaces the state, and rendering
 * follows from that alone.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import EventNames from '../../core/EventNames';
import Money from '../../core/Money';
import { isOk, textField } from '../../net/replyReaders';
import MemberAccount, { type AccountReply } from '../../services/MemberAccount';
import BaseScreen from '../../ui/BaseScreen';
import ImageRegistry from '../../ui/ImageRegistry';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';

type State = { info?: AccountReply };

/** The member's account and main balance over the header picture, read again after each transfer. */
export default class FeeConvertHeader extends BaseScreen<object, State> {
  state: State = {};

  componentDidMount() {
    this.listen(EventNames.refresh_feeconvert_balance, this.getInfo);
    this.getInfo();
  }

  /**
   * A failed reply clears `info`, so the lines disappear instead of leaving an outdated balance on
   * screen.
   */
  getInfo = () => {
    MemberAccount.reqAccountInfo(
      this.onlyLatest('info').wrap((reply: AccountReply) =>
        this.setState({ info: isOk(reply) ? reply : undefined }),
      ),
    );
  };

  private renderLines(info: AccountReply) {
    const account = textField(info.content, 'account') || '默认帐户';
    const balance = textField(info.content, 'balance');
    const amount = Money.parse(balance);
    // A balance that is missing, does not parse or equals zero is shown as "0.00". Any other
    // amount appears exactly as the station wrote it, so "1000" gives "余额：1000元" with no decimals
    // added.
    const shown = amount && Money.cmp(amount, Money.ZERO) !== 0 ? balance : '0.00';
    return (
      <>
        <Text style={styles.line} testID="feeConvert.header.account">{`帐户：${account}`}</Text>
        <Text style={styles.line} testID="feeConvert.header.balance">{`余额：${shown}元`}</Text>
        {info.third_auto_exchange ? (
          <Text style={styles.note} testID="feeConvert.header.note">
            注：免额度转换已开启,直接进入游戏即可自动转入额度
          </Text>
        ) : null}
      </>
    );
  }

  render() {
    const { info } = this.state;
    // The picture is drawn with or without account data and has a fixed height, so what lies below
    // does not move when the reply comes.
    return (
      <ImageBackground
        source={ImageRegistry.getImage('header_bg')}
        style={styles.header}
        imageStyle={styles.picture}
        resizeMode="cover"
        testID="feeConvert.header"
      >
        <View style={styles.lines}>{info ? this.renderLines(info) : null}</View>
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  header: { width: '100%', height: 150, justifyContent: 'center' },
  // The picture spans the column whatever its own width.
  picture: { width: '100%', height: 150 },
  lines: { alignItems: 'center', paddingHorizontal: scaleSize(Spacing.l) },
  line: {
    color: Colors.white,
    fontSize: scaleSize(FontSizes.title),
    marginVertical: scaleSize(Spacing.xs),
  },
  note: {
    color: Colors.white,
    fontSize: scaleSize(FontSizes.small),
    marginTop: scaleSize(Spacing.s),
    textAlign: 'center',
  },
});
