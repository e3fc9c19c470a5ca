import { fieldAt, isRecord, listField, numberField, textField } from '../../net/replyReaders';
import { safeHtml } from '../../services/web/safeHtml';
import { safePageHtml } from '../../services/web/safePage';

/** One activity of the lobby; null stands for an entry of the list that holds nothing. */
export type LobbyItem = { id: string | number | undefined; title: string; img: string | undefined } | null;

/** Ids and indexes are sent back as the station gave them: a number or a text. */
type Code = string | number | undefined;

const codeAt = (v: unknown, key: string): Code => {
  const c = fieldAt(v, key);
  return typeof c === 'string' || (typeof c === 'number' && Number.isFinite(c)) ? c : undefined;
};

const itemOf = (a: unknown): LobbyItem =>
  isRecord(a) ? { id: codeAt(a, 'id'), title: textField(a, 'title') ?? '', img: textField(a, 'img') } : null;

/** The lobby's activities (`content.active`); null when the reply holds no such list. */
export function lobbyItems(content: unknown): LobbyItem[] | null {
  return Array.isArray(fieldAt(content, 'active')) ? listField(content, 'active').map(itemOf) : null;
}

/** The activities handed to the progress screen: the lobby's list, or none. */
export function handedItems(datas: unknown): LobbyItem[] {
  return Array.isArray(datas) ? datas.map(itemOf) : [];
}

export type ActiveAward = { awardName: string; activeId: Code; awardIndex: Code };

export type ActivityDetail = { html: string; awards: ActiveAward[] };

export function activityDetail(content: unknown): ActivityDetail {
  return {
    html: textField(content, ['activity', 'content']) ?? '',
    awards: listField(content, 'awards')
      .filter(isRecord)
      .map((a) => ({
        awardName: textField(a, 'awardName') ?? '',
        activeId: codeAt(a, 'activeId'),
        awardIndex: codeAt(a, 'awardIndex'),
      })),
  };
}

/** The application of an award: its activity, its index (not its name) and the two texts as typed. */
export function applyParams(award: ActiveAward, phone: string, content: string) {
  return { activeId: award.activeId, activeName: award.awardIndex, phone, content };
}

export type ApplyRecord = { productName: string; status: unknown; account: string; createDatetime: unknown };

/** The applications of a successful reply whose `content` is a list; null for any other content. */
export function applyRecords(content: unknown): ApplyRecord[] | null {
  if (!Array.isArray(content)) return null;
  return content.filter(isRecord).map((r) => ({
    productName: textField(r, 'productName') ?? '',
    status: r.status,
    account: textField(r, 'account') ?? '',
    createDatetime: r.createDatetime,
  }));
}

/** The colour of a status by its code (a digit text counts as the number): 2 passed, 3 and 4 refused. */
export function statusTone(status: unknown): 'passed' | 'refused' | 'plain' {
  const code = numberField({ status }, 'status');
  if (code === 2) return 'passed';
  if (code === 3 || code === 4) return 'refused';
  return 'plain';
}

export const LOBBY_NOTE =
  '温馨提示：点击对应的活动类型申请，提交申请后专员将于2小时内部审核办理，提交申请后点击查看申请进度！';

/**
 * The page of an activity's description: the station's HTML sanitized, under a policy that runs
 * no script at all, fitted to the view's width.
 */
export function activityPage(html: string): string {
  return safePageHtml({
    viewport: 'width=device-width,initial-scale=1',
    style: 'body{margin:0;padding:8px;word-wrap:break-word}img,table{max-width:100%;height:auto}',
    body: safeHtml(html),
  });
}
