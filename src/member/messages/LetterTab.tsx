import React from 'react';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenNavigation } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { isOk, isRecord, replyMsg } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import MessageList from './MessageList';
import {
  PULL_DELAY_MS,
  READ_ALL_EVENT,
  isNew,
  isRead,
  letterRows,
  unreadIds,
  type LetterRow,
} from './messageRows';

type Props = { navigation: ScreenNavigation };
type State = { rows: LetterRow[] | null; loading: boolean; refreshing: boolean };

/** The one page of letters the tab lists. */
const LETTER_PAGE = { pageNumber: 1, pageSize: 40, status: 0 } as const;

/**
 * "站内信": the member's letters, unread ones bold with a red dot. Opening a letter marks it read;
 * "一键已读" in the header marks every unread letter of the list read.
 */
export default class LetterTab extends BaseScreen<Props, State> {
  state: State = { rows: null, loading: true, refreshing: false };

  componentDidMount() {
    this.listenDevice(READ_ALL_EVENT, this.syncReadAll);
    this.reqDatas();
  }

  reqDatas() {
    this.doGet(
      ApiAddress.MESSAGE_LIST_URL,
      LETTER_PAGE,
      this.onlyLatest('list').wrap((reply: unknown) => {
        if (isOk(reply)) {
          if (isRecord(reply.content)) this.setState({ rows: letterRows(reply.content), loading: false });
          else this.setState({ loading: false });
          return;
        }
        // The first load keeps its spinner until one succeeds.
        FuncUtil.showToast(replyMsg(reply, '获取失败'));
      }),
      { cache: false },
    );
  }

  /**
   * A read's answer: the list again and the counts of this screen and of Home. The counts follow
   * also when the reply comes after the tab has gone, since the letter was read all the same.
   */
  private afterRead = (reply: unknown) => {
    if (!isOk(reply)) {
      if (!this.isClosed()) FuncUtil.showToast(replyMsg(reply, '获取失败'));
      return;
    }
    if (!this.isClosed()) this.reqDatas();
    EventBus.getInstance().fireEvent(EventNames.refresh_unread_count);
    EventBus.getInstance().fireEvent(EventNames.refresh_unread_count_to_homeheader);
  };

  private syncRead(id: string | undefined) {
    this.doPost(ApiAddress.SET_READ_URL, { id }, this.afterRead, { deliverAfterClose: true });
  }

  private syncReadAll = () => {
    const { rows } = this.state;
    if (!rows) return;
    const ids = unreadIds(rows);
    if (!ids) return;
    this.doGet(ApiAddress.SET_ALLREAD_URL, { ids }, this.afterRead, {
      cache: false,
      deliverAfterClose: true,
    });
  };

  private onRefresh = () => {
    if (this.state.refreshing) return;
    this.setState({ refreshing: true });
    this.later(() => {
      this.setState({ refreshing: false });
      this.reqDatas();
    }, PULL_DELAY_MS);
  };

  private open = (index: number) => {
    const letter = this.state.rows?.[index];
    if (!letter) return;
    this.syncRead(letter.id);
    this.props.navigation.navigate('WebGamePage', { data: { html: letter.html } });
  };

  render() {
    const { rows, loading, refreshing } = this.state;
    return (
      <MessageList
        rows={
          rows?.map((l) => ({
            title: l.title,
            day: l.day,
            tone: isNew(l) ? 'new' : 'read',
            dot: !isRead(l),
          })) ?? null
        }
        loading={loading}
        refreshing={refreshing}
        onRefresh={this.onRefresh}
        onOpen={this.open}
        icon="message_list_icon"
        emptyText="暂无内容"
        testID="messages.letters"
      />
    );
  }
}
