import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import FuncUtil from '../../core/FuncUtil';
import ListDialog from '../../ui/dialogs/ListDialog';
import ImageRegistry from '../../ui/ImageRegistry';
import TwoButtonBar from '../../ui/TwoButtonBar';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import type { WalletCardType } from '../withdraw/WithdrawDataUtil';

/** The filter's choice; type number 0 stands for every type. */
export type CardTypeChoice = { typeName: string; typeNumber: number | string };

export const ALL_TYPES: CardTypeChoice = { typeName: '全部', typeNumber: 0 };

type Props = {
  cardTypeList?: readonly WalletCardType[];
  /** The name of the current choice; the panel starts from it each time it is shown. */
  selectedCardType: string;
  okFns: (choice: CardTypeChoice) => void;
  cancelFns: () => void;
};

type State = { chosenName: string };

/** The wallet's type filter: one "类型" selector, then "取消" and "确定". */
export default class CardTypeFilterPanel extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { chosenName: props.selectedCardType };
  }

  showCardTypeListDialog = () => {
    const list = this.props.cardTypeList;
    if (!list || list.length === 0) {
      FuncUtil.showToast('没有类型数据，请检查');
      return;
    }
    const names = [ALL_TYPES.typeName, ...list.map((t) => t.typeName ?? '')];
    DialogHost.showDialog(
      <ListDialog
        title="类型"
        listDatas={names}
        selectedName={this.state.chosenName}
        onSelect={(name: string) => {
          if (name !== this.state.chosenName) this.setState({ chosenName: name });
        }}
      />,
    );
  };

  okClick = () => {
    let result: CardTypeChoice = { ...ALL_TYPES };
    const name = this.state.chosenName;
    if (name !== ALL_TYPES.typeName) {
      // Names may repeat: the last type of the name wins, as the list was read.
      for (const t of this.props.cardTypeList ?? [])
        if (t.typeName === name) result = { typeName: name, typeNumber: t.typeNumber };
    }
    this.props.okFns(result);
  };

  onCancelClick = () => this.props.cancelFns();

  render() {
    const name = this.state.chosenName;
    return (
      <View style={styles.panel} testID="wallet.filter">
        <View style={styles.row}>
          <Text style={styles.label}>类型</Text>
          <TouchableOpacity
            style={styles.picker}
            onPress={this.showCardTypeListDialog}
            testID="wallet.filter.type"
          >
            <Text style={styles.pickerText} numberOfLines={1} testID="wallet.filter.type.value">
              {name || '请选择类型'}
            </Text>
            <Image source={ImageRegistry.getImage('icon_simple_jiangjin_mode_pull')} style={styles.pull} />
          </TouchableOpacity>
        </View>
        <TwoButtonBar
          first={{
            title: '取消',
            variant: 'outline',
            onPress: this.onCancelClick,
            testID: 'wallet.filter.cancel',
          }}
          second={{ title: '确定', onPress: this.okClick, testID: 'wallet.filter.ok' }}
          style={styles.buttons}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.m),
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: scaleSize(60), fontSize: scaleSize(FontSizes.body), color: Colors.text },
  picker: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(34),
    paddingHorizontal: scaleSize(Spacing.m),
    borderWidth: 1,
    borderColor: Colors.borderStrong,
    borderRadius: scaleSize(4),
  },
  pickerText: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.text },
  pull: { width: scaleSize(12), height: scaleSize(8) },
  buttons: { marginTop: scaleSize(Spacing.m) },
});
