import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import EventNames from '../../core/EventNames';
import type { ScreenNavigation } from '../../core/RouteParams';
import BaseScreen from '../../ui/BaseScreen';
import ImageRegistry from '../../ui/ImageRegistry';
import scaleSize from '../../ui/scaleSize';
import type { HotFixStatus } from './hotFixStatus';
import patchOffer from './patchOffer';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';

type Props = { navigation?: ScreenNavigation };
type State = { statusTxt: string; status?: number; show: boolean; progress: number };

/** The patch download's strip under the Home header: its text and percentage, closable. */
export default class HotFixStatusBar extends BaseScreen<Props, State> {
  state: State = { statusTxt: '', status: undefined, show: false, progress: 0 };

  componentDidMount() {
    this.listen(EventNames.hot_fix_status_event, this.onStatus);
  }

  private onStatus = (record?: HotFixStatus) => {
    if (!record || typeof record !== 'object') return;
    // The same report again changes nothing, so a closed strip stays closed.
    if (record.progress !== 0 && record.progress === this.state.progress) return;
    this.setState({
      statusTxt: record.txt,
      show: record.show,
      progress: record.progress,
      status: record.status,
    });
  };

  private close = () => this.setState({ show: false });

  /** The page of the patch being downloaded. */
  private openPage = () => {
    const content = patchOffer.last();
    if (content) this.props.navigation?.navigate('PatchUpdatePage', { content });
  };

  render() {
    const { show, statusTxt, progress } = this.state;
    if (!show) return null;
    return (
      <View style={styles.strip} testID="hotfix.bar">
        <TouchableOpacity style={styles.textBox} onPress={this.openPage} testID="hotfix.bar.open">
          <Text style={styles.text} numberOfLines={1} testID="hotfix.bar.text">
            {progress > 0 ? `${statusTxt}(${progress}%)` : statusTxt}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.close} onPress={this.close} testID="hotfix.bar.close">
          <Image source={ImageRegistry.getImage('close_window')} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: { height: 25, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.hotFixStrip },
  textBox: { flex: 1, height: 25, justifyContent: 'center' },
  text: { marginLeft: Spacing.gap10, fontSize: scaleSize(FontSizes.small), color: Colors.text },
  close: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 12, height: 12, resizeMode: 'contain' },
});
