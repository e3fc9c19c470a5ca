/*
 * Collects a title, a text and an optional lottery, checks them and posts them as a new article.
 * The groups loaded on mount fill the picker dialog, and the choice is kept in state as a whole
 * group. What is sent is the trimmed title and paragraph markup that checkNewPost returns, not the
 * raw state. On success the screen returns to the list with a new `posted` value, which makes the
 * list load again; after a refusal it stays open with the input kept.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DialogHost from '../core/DialogHost';
import FuncUtil from '../core/FuncUtil';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import { isOk, replyMsg } from '../net/replyReaders';
import { isSwitchOn } from '../net/StationConfig';
import BaseScreen from '../ui/BaseScreen';
import ListDialog from '../ui/dialogs/ListDialog';
import FormField from '../ui/FormField';
import HeaderBar, { BACK_ICON } from '../ui/HeaderBar';
import ForumTextBox from './ForumTextBox';
import ImageRegistry from '../ui/ImageRegistry';
import { returnTo } from '../ui/navigationRoads';
import PrimaryButton from '../ui/PrimaryButton';
import scaleSize from '../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import { checkNewPost, MAX_POST_TEXT, MAX_POST_TITLE, readGroups, type ForumGroup } from './forumTexts';

/**
 * `lot` is null for a post about no lottery; otherwise it is the whole group, so its name can be
 * shown and its lotCode sent.
 */
type State = { title: string; text: string; groups: ForumGroup[]; lot: ForumGroup | null };

/**
 * First entry of the picker and the value shown while `lot` is null. Picking it finds no group of
 * that name, which sets `lot` back to null.
 */
export const NO_LOTTERY = '不关联彩种';

/**
 * Writes a new post: a title, plain text (sent as escaped paragraphs, never as markup the member
 * typed) and optionally the lottery it is about. Back on the list, the list starts again from the
 * top, where the post shows unless it waits for review.
 */
export default class NewPostPage extends BaseScreen<ScreenPropsOf<'NewPostPage'>, State> {
  state: State = { title: '', text: '', groups: [], lot: null };

  /**
   * Until the groups arrive the picker offers NO_LOTTERY alone, and a post can already be sent
   * without a lottery.
   */
  componentDidMount() {
    this.doGet(
      ApiAddress.GET_FORUM_GROUPS,
      null,
      this.onlyLatest('groups').wrap((reply) => this.setState({ groups: readGroups(reply) })),
      { cache: false },
    );
  }

  private pickLottery = () => {
    // NO_LOTTERY takes row 0, so the group at index 1 is row 2 of the dialog. The dialog hands
    // back a name, which onSelect turns into its group again.
    const names = [NO_LOTTERY, ...this.state.groups.map((g) => g.name)];
    DialogHost.showDialog(
      <ListDialog<string>
        title="关联彩种"
        listDatas={names}
        selectedName={this.state.lot?.name ?? NO_LOTTERY}
        onSelect={(name) => this.setState((s) => ({ lot: s.groups.find((g) => g.name === name) ?? null }))}
      />,
    );
  };

  private send = () => {
    // Runs before any request: a title of blanks stops here with '请输入标题', whatever the text holds.
    const check = checkNewPost(this.state.title, this.state.text);
    if (!check.ok) {
      FuncUtil.showToast(check.msg);
      return;
    }
    const done = isSwitchOn('onoff_forum_article_review_status') ? '发布成功，等待审核中！' : '发布成功！';
    // From ' t ' and 'a<b>\r\nc' the check has made 't' and '<p>a&lt;b&gt;</p><p>c</p>', and these
    // are posted. No lottery goes out as lotCode ''.
    return this.runOnce('post', () =>
      this.doPost(
        ApiAddress.FORUM_NEW_ARTICLE,
        { title: check.title, content: check.content, lotCode: this.state.lot?.lotCode ?? '' },
        (reply) => {
          if (!isOk(reply)) {
            FuncUtil.showToast(replyMsg(reply, '发布失败'));
            return;
          }
          FuncUtil.showToast(done);
          // The current time differs from that of an earlier post, so the list, which compares
          // `posted` with its previous value, notices a second post too.
          returnTo(this.props.navigation, 'ForumArticleList', { posted: Date.now() });
        },
        { useFormData: true, load: true, loadText: '提交中...' },
      ),
    );
  };

  render() {
    // The title field gets a maxLength of 100, twice the limit, because an emoji outside the basic
    // plane takes two UTF-16 units while checkNewPost counts code points: 50 such emoji need 100
    // units. A title of 51 plain letters therefore fits the field and is refused by the check.
    const { title, text, lot } = this.state;
    return (
      <View style={styles.page} testID="forum.post.screen">
        <HeaderBar
          title="发布帖子"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        <FormField
          label="标题"
          value={title}
          onChangeText={(t) => this.setState({ title: t })}
          placeholder={`请输入标题（${MAX_POST_TITLE}字以内）`}
          maxLength={MAX_POST_TITLE * 2}
          testID="forum.post.title"
        />
        <TouchableOpacity style={styles.pick} onPress={this.pickLottery} testID="forum.post.lottery">
          <Text style={styles.pickLabel}>关联彩种</Text>
          <Text style={styles.pickValue} testID="forum.post.lottery.value">
            {lot?.name ?? NO_LOTTERY}
          </Text>
          <Image source={ImageRegistry.getImage('mine_item_more_icon')} style={styles.arrow} />
        </TouchableOpacity>
        <ForumTextBox
          value={text}
          onChangeText={(t) => this.setState({ text: t })}
          placeholder={`请输入内容（${MAX_POST_TEXT}字以内）`}
          height={260}
          testID="forum.post.text"
        />
        <PrimaryButton title="发布" onPress={this.send} style={styles.send} testID="forum.post.send" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(44),
    paddingHorizontal: scaleSize(Spacing.l),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  pickLabel: { width: scaleSize(80), fontSize: scaleSize(FontSizes.body), color: Colors.text },
  pickValue: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.textMuted },
  arrow: { width: scaleSize(8), height: scaleSize(14) },
  send: { marginHorizontal: scaleSize(Spacing.m) },
});
