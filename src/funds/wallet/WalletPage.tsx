import React from 'react';
import { Image, LayoutAnimation, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import EventNames from '../../core/EventNames';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../../ui/HeaderBar';
import PrimaryButton from '../../ui/PrimaryButton';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import { fieldAt, isOk } from '../../net/replyReaders';
import { returnTo } from '../../ui/navigationRoads';
import { CardTypeFilterPanel } from '../../shared/filters/FilterPanels';
import type { FilterResult } from '../../shared/filters/filterMembers';
import { addCardType, filterCards } from './walletRules';
import WithdrawDataUtil, {
  type ByType,
  type WalletCard,
  type WalletCardType,
} from '../withdraw/WithdrawDataUtil';

/** The filter's choice; type number 0 stands for every type. */
type CardTypeChoice = { typeName: string; typeNumber: number | string };

const ALL_TYPES: CardTypeChoice = { typeName: '全部', typeNumber: 0 };

type State = {
  renderCardList: WalletCard[];
  cardTypeList: WalletCardType[];
  /** Per type number: true while another account of that type may be added. */
  typeLimitReached?: ByType<boolean>;
  isFilterViewShow: boolean;
  selectedCardType: CardTypeChoice;
};

/**
 * "多卡管理": the member's payout accounts of every type as coloured tiles, with a type filter
 * and the way to add one. Opened from the withdraw panel, a tile hands its account back.
 */
export default class WalletPage extends BaseScreen<ScreenPropsOf<'WalletPage'>, State> {
  state: State = {
    renderCardList: [],
    cardTypeList: [],
    typeLimitReached: undefined,
    isFilterViewShow: false,
    selectedCardType: ALL_TYPES,
  };

  componentDidMount() {
    this.listen(EventNames.refresh_drawConfig, this.refresh);
    this.getMultiCardInfo();
  }

  refresh = () => this.getMultiCardInfo();

  getMultiCardInfo() {
    this.doGet(
      ApiAddress.MULTI_CARD_INFO_URL,
      null,
      this.onlyLatest('cards').wrap((reply: unknown) => {
        // A failed load changes nothing and says nothing: the lists stay as they were.
        if (!isOk(reply)) return;
        const cardInfo = fieldAt(reply, 'cardInfo');
        this.setState({
          renderCardList: WithdrawDataUtil.processCardList(cardInfo),
          cardTypeList: WithdrawDataUtil.processCardType(cardInfo),
          typeLimitReached: WithdrawDataUtil.typeLimitReached(cardInfo),
        });
      }),
      { cache: false, load: true },
    );
  }

  rightPress = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState((s) => ({ isFilterViewShow: !s.isFilterViewShow }));
  };

  private onFilter = ({ typeName, typeNumber }: FilterResult) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({
      isFilterViewShow: false,
      selectedCardType: { typeName: typeName ?? ALL_TYPES.typeName, typeNumber: typeNumber ?? 0 },
    });
  };

  /** Back to the funds screen open below, its parameters merged; a new one when none is open. */
  returnSelectCard(id: WalletCard['id']) {
    returnTo(this.props.navigation, 'DepositPickPage', { currentCardID: id, pageKey: 'Mine' });
  }

  private addCard = () => {
    const { cardTypeList, selectedCardType, typeLimitReached } = this.state;
    const choice = addCardType(cardTypeList, selectedCardType.typeNumber, typeLimitReached);
    if (!choice.ok) {
      FuncUtil.showToast(choice.msg);
      return;
    }
    this.props.navigation.navigate('AddCardPage', { typeNumber: choice.typeNumber });
  };

  renderFilter() {
    if (!this.state.isFilterViewShow) return null;
    return (
      <CardTypeFilterPanel
        host="WalletPage"
        cardTypeList={this.state.cardTypeList}
        selectedCardType={this.state.selectedCardType.typeName}
        okFns={this.onFilter}
        cancelFns={this.rightPress}
        testID="wallet.filter"
      />
    );
  }

  private renderTile(card: WalletCard, index: number) {
    const selectable = !!this.props.route.params?.fromWithdrawPage;
    const body = (
      <>
        {card.iconImg ? (
          <Image
            source={{ uri: ApiAddress.getHost() + ApiAddress.PORT + card.iconImg }}
            style={styles.icon}
            testID={`wallet.card.${index}.icon`}
          />
        ) : (
          <View style={styles.icon} />
        )}
        <View style={styles.lines}>
          <Text style={styles.typeName} numberOfLines={1}>
            {card.typeName ?? ''}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {String(card.cardNo ?? '')}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {String(card.realName ?? '')}
          </Text>
        </View>
      </>
    );
    const style = [styles.tile, card.bgColor ? { backgroundColor: card.bgColor } : null];
    const testID = `wallet.card.${index}`;
    return selectable ? (
      <TouchableOpacity
        key={index}
        style={style}
        onPress={() => this.returnSelectCard(card.id)}
        testID={testID}
      >
        {body}
      </TouchableOpacity>
    ) : (
      <View key={index} style={style} testID={testID}>
        {body}
      </View>
    );
  }

  cardListView() {
    const cards = filterCards(this.state.renderCardList, this.state.selectedCardType.typeNumber);
    return (
      <ScrollView style={styles.list} contentContainerStyle={styles.listBody} testID="wallet.list">
        {cards.map((card, i) => this.renderTile(card, i))}
        <PrimaryButton title="新增账户" onPress={this.addCard} style={styles.add} testID="wallet.add" />
      </ScrollView>
    );
  }

  render() {
    return (
      <View style={styles.page} testID="wallet.screen">
        <HeaderBar
          title="多卡管理"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.props.navigation.goBack()}
          rightIcon="filter_icon"
          rightIconStyle={styles.filter}
          rightPress={this.rightPress}
        />
        {this.renderFilter()}
        {this.cardListView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  filter: { width: 18, height: 18 },
  list: { width: '90%', alignSelf: 'center' },
  listBody: { paddingVertical: scaleSize(Spacing.m) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSize(Spacing.l),
    marginBottom: scaleSize(Spacing.m),
    borderRadius: scaleSize(8),
    backgroundColor: Colors.textFaint,
  },
  icon: { width: 60, height: 60, borderRadius: 30 },
  lines: { flex: 1, marginLeft: scaleSize(Spacing.l) },
  typeName: { color: Colors.white, fontSize: scaleSize(FontSizes.title), fontWeight: 'bold' },
  line: { color: Colors.white, fontSize: scaleSize(FontSizes.body), marginTop: scaleSize(Spacing.xs) },
  add: { marginHorizontal: 0, marginTop: scaleSize(Spacing.s) },
});
