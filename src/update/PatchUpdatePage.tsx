/*
 * Shows the patch described by the route's `content` text and lets the user download it. The text
 * is parsed once on mount into state; without an offered patch the page stays on its empty text.
 * Pressing the button hands the file address to the platform module, and nothing comes back from
 * that call here: progress arrives separately as device events, which `onDownload` puts into
 * state. That one `progress` value drives both the line under the button and the check that stops
 * a second download while one is running.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import FuncUtil from '../core/FuncUtil';
import type { ScreenPropsOf } from '../core/RouteParams';
import PatchUpdate from '../platform/PatchUpdate';
import { DOWNLOAD_EVENT } from '../platform/PatchUpdate.types';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar from '../ui/HeaderBar';
import ImageRegistry from '../ui/ImageRegistry';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import { DOWNLOAD_DONE_TEXT } from '../services/hotUpdate/hotFixStatus';
import { offeredFile, parsePatchInfo, type PatchInfo } from '../services/hotUpdate/patchReply';
import { isOk } from '../net/replyReaders';
import PrimaryButton from '../ui/PrimaryButton';

/**
 * `content` is the whole parsed reply, so the patch itself sits one level deeper, in
 * `content.content`. `progress` is a percentage and stays undefined until the first report.
 */
type State = { content?: PatchInfo; progress?: number };

const APP_NAME = 'Velmora';

/** One offered patch: its version and description, and the button that downloads it. */
export default class PatchUpdatePage extends BaseScreen<ScreenPropsOf<'PatchUpdatePage'>, State> {
  state: State = {};

  componentDidMount() {
    this.listenDevice(DOWNLOAD_EVENT, this.onDownload);
    const info = parsePatchInfo(this.props.route?.params?.content);
    // A reply without an offered patch has nothing to show: the empty state.
    if (info?.content) this.setState({ content: info });
  }

  /**
   * A report that is not an object is dropped. One without a number gives NaN, which is falsy: the
   * progress line disappears and the button is free again. Exactly 100 counts as finished, and
   * each such report toasts.
   */
  private onDownload = (report?: { progress?: unknown }) => {
    if (!report || typeof report !== 'object') return;
    const progress = Number(report.progress);
    if (progress === 100) FuncUtil.showToast(DOWNLOAD_DONE_TEXT);
    this.setState({ progress });
  };

  private download = () => {
    // An empty or absent file address ends the press silently, before the progress check.
    const fileUrl = offeredFile(this.state.content);
    if (!fileUrl) return;
    const { progress } = this.state;
    // Only values strictly between 0 and 100 block the press: 30 toasts, while undefined, 0 and
    // 100 go on, so a finished download can be started again.
    if (progress && progress > 0 && progress < 100) {
      FuncUtil.showToast('正在下载...');
      return;
    }
    // State is left alone here; the line under the button changes only when the first device event
    // comes in.
    PatchUpdate.downloadPatch(fileUrl);
  };

  private header() {
    return <HeaderBar title="发现新更新" leftIcon="back_icon" leftPress={() => this.goBack()} />;
  }

  /**
   * Draws nothing for undefined and also for 0, so the line first appears with a positive report:
   * 30 reads "进度:30%" and 100 reads "下载完成".
   */
  private progressLine() {
    const { progress } = this.state;
    if (!progress) return null;
    return (
      <Text style={styles.progress} testID="patch.page.progress">
        {progress === 100 ? '下载完成' : `进度:${progress}%`}
      </Text>
    );
  }

  render() {
    const { content } = this.state;
    if (!content) {
      return (
        <View style={styles.page} testID="patch.page">
          {this.header()}
          <View style={styles.center}>
            <Text style={styles.empty} testID="patch.page.empty">
              暂无更新
            </Text>
          </View>
        </View>
      );
    }
    // `componentDidMount` stores a reply only when its `content` is truthy, so the fallback just
    // satisfies the optional type. Below, the version line reads the patch and the summary line
    // reads the reply around it.
    const patch = content.content ?? {};
    return (
      <View style={styles.page} testID="patch.page">
        {this.header()}
        <View style={styles.row}>
          <Image source={ImageRegistry.getImage('defaut_header')} style={styles.logo} />
          <View style={styles.names}>
            <Text style={styles.appName}>{APP_NAME}</Text>
            <Text style={styles.version} testID="patch.page.version">
              {`更新包版本号：${patch.version ?? ''}`}
            </Text>
          </View>
          <View style={styles.action}>
            <PrimaryButton
              title="下载"
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={this.download}
              testID="patch.page.download"
            />
            {this.progressLine()}
          </View>
        </View>
        <View style={styles.notes}>
          <Text style={styles.notesText}>暂无更新说明</Text>
        </View>
        <View style={styles.summary}>
          <Text style={styles.summaryTitle} testID="patch.page.summary">
            {`更新内容:${content.version ?? ''}`}
          </Text>
          <Text style={styles.summaryText} testID="patch.page.message">
            {isOk(content) ? (patch.message ?? '') : ''}
          </Text>
        </View>
      </View>
    );
  }
}

/**
 * Sizes are computed once, when the module loads, so they do not follow a later change of window
 * size. The row and the summary have fixed heights, and `notes` takes the height that is left
 * between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: scaleSize(FontSizes.input), color: Colors.textFaint },
  row: {
    height: scaleSize(70),
    flexDirection: 'row',
    alignItems: 'center',
    margin: scaleSize(Spacing.gap10),
    paddingHorizontal: scaleSize(Spacing.gap10),
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
  },
  logo: { width: scaleSize(40), height: scaleSize(40) },
  names: { flex: 1, marginLeft: scaleSize(Spacing.gap10) },
  appName: { fontSize: scaleSize(FontSizes.input), color: Colors.text },
  version: {
    marginTop: scaleSize(Spacing.xs),
    fontSize: scaleSize(FontSizes.small),
    color: Colors.textMuted,
  },
  action: { alignItems: 'center' },
  button: {
    width: scaleSize(50),
    height: scaleSize(25),
    borderRadius: scaleSize(3),
    marginHorizontal: 0,
    paddingHorizontal: 0,
  },
  buttonText: { fontSize: scaleSize(FontSizes.minor) },
  progress: {
    marginTop: scaleSize(Spacing.gap3),
    fontSize: scaleSize(FontSizes.tiny),
    color: Colors.textMuted,
  },
  notes: {
    flex: 1,
    marginHorizontal: scaleSize(Spacing.gap10),
    padding: scaleSize(Spacing.gap10),
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
  },
  notesText: { fontSize: scaleSize(FontSizes.minor), color: Colors.textFaint },
  summary: { height: scaleSize(100), padding: scaleSize(Spacing.gap10) },
  summaryTitle: { fontSize: scaleSize(FontSizes.body), color: Colors.text },
  summaryText: {
    marginTop: scaleSize(Spacing.gap6),
    fontSize: scaleSize(FontSizes.minor),
    color: Colors.textMuted,
  },
});
