/*
 * Loads the notices on mounting, keeps them as rows, and opens a pressed one as HTML in the web
 * page screen. A pull goes through a fixed delay and then the same load as at the start, so the
 * stored reply may answer it too.
 */
import React from 'react';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenNavigation } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { isOk, replyMsg } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import MessageList from './MessageList';
import { PULL_DELAY_MS, noticeRows, type NoticeRow } from './messageRows';

type Props = { navigation: ScreenNavigation };
/**
 * `rows` stays null until a good reply; a later failed reload keeps the rows already there.
 */
type State = { rows: NoticeRow[] | null; loading: boolean; refreshing: boolean };

/** "公告": the station's notices, from the request cache when one was read in the last 30 s. */
export default class NoticeTab extends BaseScreen<Props, State> {
  state: State = { rows: null, loading: true, refreshing: false };

  componentDidMount() {
    this.reqDatas();
  }

  reqDatas() {
    this.doGet(
      ApiAddress.NOTICE_URL_V2,
      { code: '13' },
      this.onlyLatest('list').wrap((reply: unknown) => {
        if (isOk(reply)) {
          this.setState({ rows: noticeRows(reply.content), loading: false });
          return;
        }
        // The reply's own message comes first. `loading` ends here as well, so a failed first load
        // shows the empty note and can be pulled again.
        FuncUtil.showToast(replyMsg(reply, '获取失败'));
        this.setState({ loading: false });
      }),
    );
  }

  private onRefresh = () => {
    // A second pull during the delay is dropped, so one timer runs at a time.
    if (this.state.refreshing) return;
    this.setState({ refreshing: true });
    this.later(() => {
      this.setState({ refreshing: false });
      this.reqDatas();
    }, PULL_DELAY_MS);
  };

  private open = (index: number) => {
    // `render` maps the rows one to one, so the index fits this array; an index without a notice
    // does nothing.
    const notice = this.state.rows?.[index];
    if (notice) this.props.navigation.navigate('WebGamePage', { data: { html: notice.html } });
  };

  render() {
    const { rows, loading, refreshing } = this.state;
    return (
      <MessageList
        rows={rows?.map((n) => ({ title: n.title, day: n.day, tone: 'plain', dot: false })) ?? null}
        loading={loading}
        refreshing={refreshing}
        onRefresh={this.onRefresh}
        onOpen={this.open}
        icon="notice_list_icon"
        emptyText="暂无公告"
        testID="messages.notices"
      />
    );
  }
}
