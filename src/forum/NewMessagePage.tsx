/*
 * Collects a comment and a follow choice, posts both for the article named in the route and, on
 * success, goes back and fires an event that makes article screens reload. The text is not checked
 * here: even an empty comment is sent, and the station's answer decides. After a refusal the
 * screen stays open with the text in place for another try.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import FuncUtil from '../core/FuncUtil';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import { isOk, replyMsg } from '../net/replyReaders';
import { isSwitchOn } from '../net/StationConfig';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../ui/HeaderBar';
import ForumTextBox from './ForumTextBox';
import ImageRegistry from '../ui/ImageRegistry';
import PrimaryButton from '../ui/PrimaryButton';
import scaleSize from '../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../ui/Theme';

/**
 * `isFollow` goes out with the comment whether it is true or false, so unticking the box is sent
 * too.
 */
type State = { content: string; isFollow: boolean };

/** Writes a comment on a post, optionally following its author too; the article screens reload after it. */
export default class NewMessagePage extends BaseScreen<ScreenPropsOf<'NewMessagePage'>, State> {
  /**
   * Compared with true strictly: a missing route parameter leaves the box unticked.
   */
  state: State = { content: '', isFollow: this.props.route?.params?.isFollow === true };

  /**
   * Built on the previous state, so two quick presses cancel out even when React batches them.
   */
  private toggleFollow = () => this.setState((s) => ({ isFollow: !s.isFollow }));

  ApiPostMessage = () => {
    const done = isSwitchOn('onoff_forum_article_review_status')
      ? '评论发布成功，等待审核中！'
      : '评论发布成功！';
    // Taken at the press: text typed while the request is running is not part of it.
    const { content, isFollow } = this.state;
    const articleId = this.props.route?.params?.articleId;
    return this.runOnce('comment', () =>
      this.doPost(
        ApiAddress.FORUM_NEW_CHILD,
        { parentArticleId: articleId ?? '', content, isFollow },
        (reply) => {
          // The station's own message is shown, such as '评论内容不能为空' for an empty comment, with '失败'
          // for a reply that has none. Returning here skips goBack and the event, so nothing
          // reloads.
          if (!isOk(reply)) {
            FuncUtil.showToast(replyMsg(reply, '失败'));
            return;
          }
          // `done` was chosen before sending, by the review switch: under review the toast says
          // that the comment is waiting, since the reloaded article may not show it yet.
          FuncUtil.showToast(done);
          this.goBack();
          // Heard by every article screen still open: each loads its own post again.
          EventBus.getInstance().fireEvent(EventNames.refreshArticleDetail);
        },
        { useFormData: true, load: true, loadText: '提交中...' },
      ),
    );
  };

  render() {
    const { content, isFollow } = this.state;
    return (
      <View style={styles.page} testID="forum.comment.screen">
        <HeaderBar
          title="社区大厅"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        <ForumTextBox
          value={content}
          onChangeText={(t) => this.setState({ content: t })}
          placeholder="提醒：请输入文字发表评论"
          height={352}
          testID="forum.comment.input"
        />
        <TouchableOpacity style={styles.check} onPress={this.toggleFollow} testID="forum.comment.follow">
          <Image
            source={ImageRegistry.getImage(isFollow ? 'checkbox_selected_two' : 'checkbox_unselected_two')}
            style={styles.checkIcon}
            testID={isFollow ? 'forum.comment.follow.on' : 'forum.comment.follow.off'}
          />
          <Text style={styles.checkText}>同时关注此篇帖子作者</Text>
        </TouchableOpacity>
        <PrimaryButton
          title="发布"
          onPress={this.ApiPostMessage}
          style={styles.send}
          testID="forum.comment.send"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  check: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scaleSize(Spacing.m) },
  checkIcon: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(Spacing.s) },
  checkText: { fontSize: scaleSize(FontSizes.body), color: Colors.text },
  send: { marginHorizontal: scaleSize(Spacing.m), marginTop: scaleSize(Spacing.l) },
});
