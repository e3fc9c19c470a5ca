/*
 * Shows one forum post with its comments, and lets a signed-in member follow it or go on to
 * comment. The route gives an article id and perhaps a lottery; the id is requested on mounting,
 * and `onArticle` turns the reply into state, from which everything is drawn. Until the first
 * outcome that ends loading, only a spinner stands under the header. An article without an id
 * marks the empty frame, in which reload, follow and comment send nothing. Sign-in state and
 * lottery are fixed in the constructor, while the body page is cached on the instance so that
 * other state changes leave the web view alone.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import EventNames from '../core/EventNames';
import FuncUtil from '../core/FuncUtil';
import type { LotData } from '../core/LotTypes';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import { isOk, isRecord, replyMsg } from '../net/replyReaders';
import { isSwitchOn } from '../net/StationConfig';
import ScreenEvents from '../core/ScreenEvents';
import MemberAccount from '../services/MemberAccount';
import MemberBalance from '../services/MemberBalance';
import LotCountDownBar from '../shared/lottery/LotCountDownBar';
import LotLastResultBar from '../shared/lottery/LotLastResultBar';
import type { LotteryBarEvents } from '../shared/lottery/LotteryBarEvents';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../ui/HeaderBar';
import ImageRegistry from '../ui/ImageRegistry';
import scaleSize from '../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import ArticleBody from './ArticleBody';
import { articlePageHtml } from './articlePage';
import ForumBadge from './ForumBadge';
import { EMPTY_ARTICLE, readArticleReply, type ForumArticle, type ForumComment } from './forumTexts';

/**
 * `article` is null only until loading ends. `isFollow` is held beside the article, not read from
 * it, so that a successful follow changes one flag and leaves the post object as it was loaded.
 */
type State = {
  isLoading: boolean;
  article: ForumArticle | null;
  messages: ForumComment[];
  isFollow: boolean;
};

/**
 * Used for a reply that holds no post while the review switch is on, and for pressing follow or
 * comment in the empty frame.
 */
export const REVIEW_TEXT = '帖子审核中';
export const SIGN_IN_TEXT = '请先登录';
const FAILED = '失败';

/** One comment: badge, name and time, the text under them. Drawn again only when it changes. */
const CommentRow = React.memo(function CommentRow({ item, index }: { item: ForumComment; index: number }) {
  return (
    <View style={styles.comment} testID={`forum.article.comment.${index}`}>
      <View style={styles.authorRow}>
        <ForumBadge name={item.nickName} testID={`forum.article.comment.${index}.badge`} />
        <Text style={styles.commentName} numberOfLines={1} testID={`forum.article.comment.${index}.name`}>
          {item.nickName}
        </Text>
        <Text style={styles.time}>{item.time}</Text>
      </View>
      <Text style={styles.commentText} testID={`forum.article.comment.${index}.text`}>
        {item.content}
      </Text>
    </View>
  );
});

/**
 * Defined once outside the class, so the list gets the same function on every render and has no
 * reason to redraw its rows for it.
 */
const renderComment = ({ item, index }: { item: ForumComment; index: number }) => (
  <CommentRow item={item} index={index} />
);

/**
 * One forum post: title, author with the follow button, the body in a web view as tall as its
 * page, time and views, and the comments under it; for a post of a lottery (a `lotData` from the
 * list) the lottery's countdown and last result above, and "立即投注". Reloads on
 * `refreshArticleDetail`, keeping what it shows until the new reply.
 */
export default class ArticleDetailPage extends BaseScreen<ScreenPropsOf<'ArticleDetailPage'>, State> {
  state: State = { isLoading: true, article: null, messages: [], isFollow: false };

  /** Read once, when the screen opens. */
  private readonly isLogin: boolean;
  /**
   * Undefined for a post without a usable lottery; then neither the bars nor the bet button are
   * drawn.
   */
  private readonly lotData: LotData | undefined;
  /** The bars of this screen talk on it, and nobody else's bars reach them. */
  private readonly events = new ScreenEvents<LotteryBarEvents>();
  // The body page is built once per body: a new page text would load the frame again.
  private page = { content: '', html: '' };

  constructor(props: ScreenPropsOf<'ArticleDetailPage'>) {
    super(props);
    // Set before the first render, because both the hint in the comment bar and the check in
    // `signedIn` depend on it.
    this.isLogin = MemberBalance.isSignedIn();
    // Route params are not checked at run time, so the shape is tested here: a value that is no
    // record, or whose `code` is missing, empty or not a string, counts as no lottery. The bars
    // can then rely on a non-empty code.
    const lot = props.route?.params?.lotData;
    this.lotData = isRecord(lot) && typeof lot.code === 'string' && lot.code ? lot : undefined;
  }

  /**
   * The clean-up and the reload listener are registered before the first request goes out. A
   * missing article id is sent as an empty text, so the station's answer decides what is shown, as
   * for an id it does not know.
   */
  componentDidMount() {
    this.own(() => this.events.close());
    this.listen(EventNames.refreshArticleDetail, () => this.refresh());
    const id = this.props.route?.params?.articleId;
    this.ApiArticleDetail(id === undefined ? '' : String(id));
  }

  /**
   * The first load and the reloads share the key 'article', so they compete under one latest-only
   * guard and an older reply is not meant to overwrite a newer one. The cache is turned off
   * because views, comments and follow state change between two loads of the same id.
   */
  ApiArticleDetail(id: string) {
    this.doGet(
      ApiAddress.GET_ARTICLE_DETAIL,
      { articleId: id },
      this.onlyLatest('article').wrap((reply) => this.onArticle(reply)),
      { cache: false },
    );
  }

  /** Loads again the post shown; nothing to load in the empty frame. */
  refresh() {
    // The id comes from the loaded article, not from the route, so a reload before the first reply
    // does nothing either.
    const id = this.state.article?.id;
    if (id) this.ApiArticleDetail(id);
  }

  /**
   * A reply ends in one of three ways. A readable post replaces the state. Otherwise, with the
   * review switch on, the post counts as under review, whatever message the reply carries. With
   * the switch off, only a toast appears and the state stays: a first load keeps its spinner, a
   * reload keeps the old post.
   */
  private onArticle(reply: unknown) {
    const read = readArticleReply(reply);
    if (read) {
      // Set in one call, so title, comments and follow button are never drawn from two different
      // replies.
      this.setState({
        isLoading: false,
        article: read.article,
        messages: read.comments,
        isFollow: read.article.isFollow,
      });
      return;
    }
    if (isSwitchOn('onoff_forum_article_review_status')) {
      FuncUtil.showToast(REVIEW_TEXT);
      // The first load ends in an empty frame; a reload keeps the post shown.
      if (this.state.isLoading) this.setState({ isLoading: false, article: EMPTY_ARTICLE, messages: [] });
      return;
    }
    FuncUtil.showToast(replyMsg(reply, FAILED));
  }

  /** Signed out: tells so and opens the login; true when the member may go on. */
  private signedIn(): boolean {
    if (this.isLogin) return true;
    FuncUtil.showToast(SIGN_IN_TEXT);
    // The 0 reaches the login screen as its `page` param.
    MemberAccount.gotoLoginRegister(this.props.navigation, 0);
    return false;
  }

  /**
   * The checks run in a fixed order: sign-in first, then the id. A signed-out member is therefore
   * sent to the login even from the empty frame, and only a loaded post leads to a request.
   */
  ApiFollow = () => {
    if (!this.signedIn()) return;
    const id = this.state.article?.id;
    if (!id) {
      FuncUtil.showToast(REVIEW_TEXT);
      return;
    }
    // Worked out once and used for the request, the new state and the toast. If a reload changes
    // `isFollow` while the request runs, the reply still sets the value that was asked for.
    const next = !this.state.isFollow;
    // The flag changes only when the reply is in, so a second press before that would compute the
    // same `next` and send it again; the key 'follow' is there to hold such a press back.
    return this.runOnce('follow', () =>
      this.doPost(
        ApiAddress.FORUM_IS_FOLLOW,
        { id, isFollow: next },
        (reply) => {
          // On a refusal the flag is not touched, so the button keeps showing the last confirmed
          // state and nothing has to be rolled back.
          if (!isOk(reply)) {
            FuncUtil.showToast(replyMsg(reply, FAILED));
            return;
          }
          this.setState({ isFollow: next });
          FuncUtil.showToast(next ? '关注成功' : '取消关注成功');
        },
        { useFormData: true, load: true, loadText: '提交中...' },
      ),
    );
  };

  /**
   * Has the same two checks in the same order as `ApiFollow`. It hands over the current
   * `isFollow`, which may differ from the loaded article's own flag after a press on follow.
   */
  private openComment = () => {
    if (!this.signedIn()) return;
    const id = this.state.article?.id;
    if (!id) {
      FuncUtil.showToast(REVIEW_TEXT);
      return;
    }
    this.props.navigation.navigate('NewMessagePage', { articleId: id, isFollow: this.state.isFollow });
  };

  private bet = () => {
    // The button exists only when there is a lottery; the test also narrows the type for the route
    // params.
    if (this.lotData) this.props.navigation.navigate('PlbetPage', { lotData: this.lotData });
  };

  /**
   * Called on every render, so it must return the identical text while the content is the same.
   * The cache is a plain field, not state, because writing it during a render must not cause
   * another one.
   */
  renderHtmlContent(content: string): string {
    // The `html` test matters for an empty post: its content '' equals the initial `content` '',
    // and without the test the initial empty `html` would be returned instead of the page saying
    // "暂无内容".
    if (this.page.html && this.page.content === content) return this.page.html;
    // The station's host and port are passed along because the pictures of a post are loaded from
    // the station.
    this.page = { content, html: articlePageHtml(content, ApiAddress.getHost() + ApiAddress.PORT) };
    return this.page.html;
  }

  /**
   * Both bars get the same `events` object, which is how they reach each other. It must be the one
   * made for this screen, as `componentDidMount` arranges for exactly that one to be closed.
   */
  private renderLottery() {
    const lot = this.lotData;
    if (!lot) return null;
    return (
      <View style={styles.lottery} testID="forum.article.lottery">
        <Text style={styles.lotName} testID="forum.article.lotName">
          {lot.name}
        </Text>
        <LotCountDownBar lotData={lot} events={this.events} />
        <LotLastResultBar
          lotCode={lot.code}
          lotData={lot}
          navigation={this.props.navigation}
          events={this.events}
        />
      </View>
    );
  }

  private renderPost() {
    // The fallback keeps the header drawable while `article` is null.
    const article = this.state.article ?? EMPTY_ARTICLE;
    // The follow button reads the flag from the state; `article.isFollow` would still show the
    // value from before a press.
    const { isFollow, messages } = this.state;
    return (
      <View>
        <View style={styles.card} testID="forum.article.card">
          <Text style={styles.title} testID="forum.article.title">
            {article.title}
          </Text>
          <View style={styles.authorRow}>
            <ForumBadge name={article.nickName} testID="forum.article.badge" />
            <Text style={styles.author} numberOfLines={1} testID="forum.article.author">
              {article.nickName}
            </Text>
            <TouchableOpacity
              style={[styles.follow, isFollow ? styles.followed : null]}
              onPress={this.ApiFollow}
              testID="forum.article.follow"
            >
              <Text style={styles.followText} testID="forum.article.follow.text">
                {isFollow ? '已关注' : '关注'}
              </Text>
            </TouchableOpacity>
          </View>
          <ArticleBody page={this.renderHtmlContent(article.content)} />
          <View style={styles.bottomLine}>
            <Text style={styles.time} testID="forum.article.time">
              {article.time}
            </Text>
            <View style={styles.bottomRight}>
              <Image source={ImageRegistry.getImage('forum_view')} style={styles.viewIcon} />
              <Text style={styles.count} testID="forum.article.views">
                {article.viewCount}
              </Text>
              {this.lotData ? (
                <TouchableOpacity style={styles.betButton} onPress={this.bet} testID="forum.article.bet">
                  <Text style={styles.betText}>立即投注</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        </View>
        <View style={styles.heading}>
          <Image source={ImageRegistry.getImage('forum_message_black')} style={styles.headingIcon} />
          <Text style={styles.headingText} testID="forum.article.commentCount">
            {`评论区(${messages.length})`}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * A button that looks like an input: pressing it opens the comment screen or the login. The hint
   * reads the same `isLogin` as the check behind it, so the two cannot disagree.
   */
  private renderCommentBar() {
    return (
      <View style={styles.commentBar}>
        <TouchableOpacity
          style={styles.commentBox}
          onPress={this.openComment}
          testID="forum.article.commentBar"
        >
          <Text style={styles.commentHint} testID="forum.article.commentBar.hint">
            {this.isLogin ? '快来评论帖子吧...' : '评论帖子，请先登入'}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Lottery bars and web view are mounted only once loading has ended. Reloads do not set
   * `isLoading` again, so both stay mounted, and so does the height the body has reported. The
   * post is the list's header, which makes it scroll together with the comments, while lottery and
   * comment bar stay in place around the list. Rows are keyed by position, so a comment inserted
   * at the top shifts the key of each one below it.
   */
  render() {
    return (
      <View style={styles.page} testID="forum.article.screen">
        <HeaderBar
          title="社区大厅"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        {this.state.isLoading ? (
          <View style={styles.center} testID="forum.article.loading">
            <ActivityIndicator size="large" color={Theme.themeColor} />
            <Text style={styles.loadingText}>加载中...</Text>
          </View>
        ) : (
          <>
            {this.renderLottery()}
            <FlatList
              style={styles.scroll}
              data={this.state.messages}
              renderItem={renderComment}
              keyExtractor={(_item, index) => String(index)}
              ListHeaderComponent={this.renderPost()}
              ListEmptyComponent={
                <View style={styles.empty} testID="forum.article.noComments">
                  <Text style={styles.emptyText}>暂无数据</Text>
                </View>
              }
              testID="forum.article.scroll"
            />
            {this.renderCommentBar()}
          </>
        )}
      </View>
    );
  }
}

/**
 * Post title and comment text have fixed sizes of 14 and 12, whereas the other texts go through
 * `scaleSize`. `followed` holds just a background colour and has to come after `follow` in the
 * style array to replace the one there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: {
    marginTop: scaleSize(Spacing.s),
    fontSize: scaleSize(FontSizes.body),
    color: Colors.textMuted,
  },
  lottery: { backgroundColor: Colors.white },
  lotName: {
    fontWeight: 'bold',
    fontSize: scaleSize(FontSizes.body),
    color: Colors.text,
    paddingHorizontal: scaleSize(Spacing.m),
    paddingTop: scaleSize(Spacing.s),
  },
  scroll: { flex: 1 },
  card: {
    backgroundColor: Colors.white,
    marginBottom: scaleSize(Spacing.s),
    paddingHorizontal: scaleSize(Spacing.m),
    paddingVertical: scaleSize(Spacing.s),
  },
  title: { fontWeight: 'bold', fontSize: 14, color: Colors.text, marginBottom: scaleSize(Spacing.s) },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(Spacing.s) },
  author: {
    flex: 1,
    marginLeft: scaleSize(Spacing.s),
    fontSize: scaleSize(FontSizes.body),
    color: Colors.text,
  },
  follow: {
    paddingHorizontal: scaleSize(Spacing.m),
    paddingVertical: scaleSize(3),
    borderRadius: scaleSize(3),
    backgroundColor: Colors.textFaint,
  },
  followed: { backgroundColor: Colors.textMuted },
  followText: { color: Colors.white, fontSize: scaleSize(FontSizes.small) },
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(Spacing.s),
  },
  bottomRight: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: scaleSize(FontSizes.small), color: Colors.textFaint },
  viewIcon: { width: scaleSize(14), height: scaleSize(10), marginRight: scaleSize(3) },
  count: { fontSize: scaleSize(FontSizes.small), color: Colors.textFaint },
  betButton: {
    marginLeft: scaleSize(Spacing.m),
    backgroundColor: Theme.themeColor,
    borderRadius: scaleSize(3),
    paddingHorizontal: scaleSize(Spacing.s),
    paddingVertical: scaleSize(3),
  },
  betText: { color: Colors.white, fontSize: scaleSize(FontSizes.small) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: scaleSize(Spacing.m),
    paddingVertical: scaleSize(Spacing.s),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  headingIcon: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(Spacing.xs) },
  headingText: { fontSize: scaleSize(FontSizes.body), color: Colors.text },
  comment: {
    backgroundColor: Colors.white,
    paddingHorizontal: scaleSize(Spacing.m),
    paddingTop: scaleSize(Spacing.s),
    paddingBottom: scaleSize(Spacing.xs),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  commentName: {
    flex: 1,
    marginLeft: scaleSize(Spacing.s),
    fontSize: scaleSize(FontSizes.small),
    color: Colors.textMuted,
  },
  commentText: { fontSize: 12, color: Colors.text, marginBottom: scaleSize(Spacing.xs) },
  empty: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  emptyText: { fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
  commentBar: {
    backgroundColor: Colors.white,
    padding: scaleSize(Spacing.s),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  commentBox: {
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: scaleSize(4),
    paddingHorizontal: scaleSize(Spacing.s),
    paddingVertical: scaleSize(Spacing.s),
  },
  commentHint: { fontSize: scaleSize(FontSizes.small), color: Colors.textFaint },
});
