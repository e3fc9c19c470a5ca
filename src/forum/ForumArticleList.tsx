/*
 * Shows forum posts in pages, filtered by the lottery group picked in a row of tabs, and leads
 * from a row to its article and from the header to writing a post. The groups are requested on
 * mount; once that reply is handled the list is mounted and asks for its pages through fetchPage,
 * which joins the selected group to the paging values. The group in state drives the selected tab,
 * the lotCode of the request and the key of the list, so changing it replaces the list instead of
 * refilling it.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FuncUtil from '../core/FuncUtil';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import MemberAccount from '../services/MemberAccount';
import MemberBalance from '../services/MemberBalance';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../ui/HeaderBar';
import ImageRegistry from '../ui/ImageRegistry';
import PagedList, { type PageReplyConfig } from '../ui/PagedList';
import scaleSize from '../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import ForumBadge from './ForumBadge';
import { readGroups, readListRow, type ForumGroup, type ForumListRow } from './forumTexts';

/**
 * `group` holds the selected lotCode, with '' for all groups, and is sent to the station as it is.
 * `groupsRead` tells "no answer yet" from "answered with no groups", since `groups` is [] in both
 * cases.
 */
type State = { groups: ForumGroup[]; group: string; groupsRead: boolean };

/**
 * readListRow gives null for a record without an id, so a row that was read has a non-empty id, on
 * which keyExtractor and open rely.
 */
const PAGE_REPLY: PageReplyConfig<ForumListRow> = {
  rows: 'content.rows',
  total: 'content.total',
  row: readListRow,
  failText: '获取帖子失败',
};

/**
 * The forum's posts, newest first, by lottery group ("全部" first): paged, with pull to refresh.
 * A post opens with its id and, for a post of a lottery, that lottery's group entry as `lotData`.
 */
export default class ForumArticleList extends BaseScreen<ScreenPropsOf<'ForumArticleList'>, State> {
  state: State = { groups: [], group: '', groupsRead: false };

  /**
   * Null until groupsRead mounts the list, hence the optional call in componentDidUpdate.
   */
  private list = React.createRef<PagedList<ForumListRow>>();

  /**
   * A reply that is not an array becomes [] in readGroups and still sets groupsRead, so posts can
   * be listed under the "全部" tab alone.
   */
  componentDidMount() {
    this.doGet(
      ApiAddress.GET_FORUM_GROUPS,
      null,
      // The rows name their lottery from the groups: the list waits for them (or their failure).
      this.onlyLatest('groups').wrap((reply) =>
        this.setState({ groups: readGroups(reply), groupsRead: true }),
      ),
      { cache: false },
    );
  }

  /**
   * With a group selected, clearing it changes the key of the list, and a new PagedList mounts and
   * loads. With all groups already showing, the key would stay 'all' and nothing would load, so
   * the mounted list is told to reload.
   */
  componentDidUpdate(prev: ScreenPropsOf<'ForumArticleList'>) {
    const posted = this.props.route?.params?.posted;
    // `posted` is the time at which NewPostPage succeeded, so a second post brings a new value.
    // Updates caused by setState see the same value in both props and stop here, which also keeps
    // the setState below from looping.
    if (posted === undefined || posted === prev.route?.params?.posted) return;
    // Back from a new post: every group, from the top, where it shows first.
    if (this.state.group) this.setState({ group: '' });
    else this.list.current?.reload();
  }

  /**
   * Reads the group at the time of the call: with the LHC tab selected, page 1 is asked for as
   * lotCode 'LHC', pageNumber 1, pageSize 20. As an arrow field it keeps its `this` when the list
   * calls it.
   */
  private fetchPage = (params: Record<string, number>, done: (reply: unknown) => void) => {
    this.doGet(ApiAddress.FORUM_ARTICLE_LIST, { lotCode: this.state.group, ...params }, done, {
      cache: false,
    });
  };

  private open(row: ForumListRow) {
    // A post without a lottery has lotCode '', and a code that none of the groups has finds
    // nothing; in both cases the article opens with its id alone.
    const lotData = row.lotCode ? this.state.groups.find((g) => g.lotCode === row.lotCode) : undefined;
    this.props.navigation.navigate(
      'ArticleDetailPage',
      lotData ? { articleId: row.id, lotData } : { articleId: row.id },
    );
  }

  private newPost = () => {
    // Read when the member acts: he may have signed in from here meanwhile.
    if (!MemberBalance.isSignedIn()) {
      // The press ends in this branch: the method does not go on to NewPostPage after a sign-in,
      // so the member presses "发帖" again.
      FuncUtil.showToast('请先登录');
      MemberAccount.gotoLoginRegister(this.props.navigation, 0);
      return;
    }
    // The way back is NewPostPage's returnTo, which puts `posted` into this screen's params and so
    // sets off componentDidUpdate.
    this.props.navigation.navigate('NewPostPage');
  };

  private renderRow = ({ item, index }: { item: ForumListRow; index: number }) => {
    // The row carries just the code, so its name is looked up; a code without a group gives
    // undefined and the tag is left out.
    const lotName = item.lotCode
      ? this.state.groups.find((g) => g.lotCode === item.lotCode)?.name
      : undefined;
    return (
      <TouchableOpacity style={styles.row} onPress={() => this.open(item)} testID={`forum.list.row.${index}`}>
        <Text style={styles.title} numberOfLines={2} testID={`forum.list.row.${index}.title`}>
          {item.title}
        </Text>
        <View style={styles.meta}>
          <ForumBadge name={item.nickName} />
          <Text style={styles.name} numberOfLines={1}>
            {item.nickName}
          </Text>
          {lotName ? (
            <Text style={styles.lotTag} numberOfLines={1}>
              {lotName}
            </Text>
          ) : null}
        </View>
        <View style={styles.meta}>
          <Text style={styles.time}>{item.time}</Text>
          <View style={styles.counts}>
            <Image source={ImageRegistry.getImage('forum_view')} style={styles.viewIcon} />
            <Text style={styles.count}>{item.viewCount}</Text>
            <Image source={ImageRegistry.getImage('forum_message_black')} style={styles.commentIcon} />
            <Text style={styles.count}>{item.commentCount}</Text>
          </View>
        </View>
      </TouchableOpacity>
    );
  };

  /**
   * The "全部" tab does not depend on the reply, so it shows while the groups are still being
   * fetched.
   */
  private renderTabs() {
    const tabs = [
      { code: '', name: '全部' },
      ...this.state.groups.map((g) => ({ code: g.lotCode, name: g.name })),
    ];
    return (
      <View style={styles.tabBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {tabs.map((t) => {
            // The code '' matches the initial state, so "全部" starts selected. Being falsy, it is
            // replaced by 'all' in the key and the test id. Pressing the selected tab again leaves
            // the key of the list unchanged and so does not reload it.
            const on = t.code === this.state.group;
            return (
              <TouchableOpacity
                key={t.code || 'all'}
                style={[styles.tab, on ? styles.tabOn : null]}
                onPress={() => this.setState({ group: t.code })}
                testID={`forum.list.tab.${t.code || 'all'}`}
                accessibilityState={{ selected: on }}
              >
                <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{t.name}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  render() {
    // Going from '' to 'LHC' changes the key from 'all' to 'LHC': React drops the old list with
    // its rows and page position, and the new one calls fetchPage with the new group already in
    // state.
    const { group, groupsRead } = this.state;
    return (
      <View style={styles.page} testID="forum.list.screen">
        <HeaderBar
          title="社区论坛"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
          rightText="发帖"
          rightPress={this.newPost}
        />
        {this.renderTabs()}
        {groupsRead ? (
          <PagedList<ForumListRow>
            // A group of its own starts its own list from page 1.
            key={group || 'all'}
            ref={this.list}
            fetchPage={this.fetchPage}
            reply={PAGE_REPLY}
            renderItem={this.renderRow}
            keyExtractor={(row) => row.id}
            emptyText="暂无帖子"
            style={styles.list}
            testID="forum.list"
          />
        ) : null}
      </View>
    );
  }
}

/**
 * `time` takes the free width and so pushes the counts to the right edge; `name` may shrink, so
 * that a long nickname leaves room for the lottery tag.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  tabBar: {
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  tabs: { paddingHorizontal: scaleSize(Spacing.s), paddingVertical: scaleSize(Spacing.s) },
  tab: {
    paddingHorizontal: scaleSize(Spacing.m),
    paddingVertical: scaleSize(Spacing.xs),
    marginRight: scaleSize(Spacing.s),
    borderRadius: scaleSize(14),
    backgroundColor: Colors.pageAlt,
  },
  tabOn: { backgroundColor: Theme.themeColor },
  tabText: { fontSize: scaleSize(FontSizes.small), color: Colors.textMuted },
  tabTextOn: { color: Colors.white },
  list: { flex: 1 },
  row: {
    backgroundColor: Colors.white,
    paddingHorizontal: scaleSize(Spacing.m),
    paddingVertical: scaleSize(Spacing.s),
    marginBottom: scaleSize(1),
  },
  title: {
    fontSize: scaleSize(FontSizes.body),
    fontWeight: 'bold',
    color: Colors.text,
    marginBottom: scaleSize(Spacing.xs),
  },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(Spacing.xs) },
  name: {
    marginLeft: scaleSize(Spacing.s),
    fontSize: scaleSize(FontSizes.small),
    color: Colors.textMuted,
    flexShrink: 1,
  },
  lotTag: {
    marginLeft: scaleSize(Spacing.s),
    fontSize: scaleSize(10),
    color: Theme.themeColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.themeColor,
    borderRadius: scaleSize(3),
    paddingHorizontal: scaleSize(Spacing.xs),
  },
  time: { flex: 1, fontSize: scaleSize(FontSizes.small), color: Colors.textFaint },
  counts: { flexDirection: 'row', alignItems: 'center' },
  viewIcon: { width: scaleSize(14), height: scaleSize(10), marginRight: scaleSize(3) },
  commentIcon: {
    width: scaleSize(12),
    height: scaleSize(12),
    marginLeft: scaleSize(Spacing.m),
    marginRight: scaleSize(3),
  },
  count: { fontSize: scaleSize(FontSizes.small), color: Colors.textFaint },
});
