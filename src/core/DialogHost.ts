import type { ReactNode } from 'react';

export type DialogId = number | string;

export type GeneralSlot = {
  body: ReactNode;
  /** Toast-like: passes touches through, no backdrop. */
  first: boolean;
  /** Sheet-like: dimmed backdrop, body at the bottom. */
  second: boolean;
  /** Both flags left out: a centred body on a dimmed backdrop. */
  plain: boolean;
  /** A toast (FuncUtil.showToast): it closes by its own timer, never by going back or moving on. */
  toast: boolean;
  id?: DialogId;
};

/** `moneyNotice`: what a money post's timeout tells; no loading view or toast takes its place. */
export type NamedSlot = 'pwd' | 'addCard' | 'notice' | 'unRead' | 'moneyNotice';

export type DialogState = {
  general: GeneralSlot | null;
  named: Record<NamedSlot, ReactNode | null>;
};

type Listener = () => void;

/** The key of the screen in front, as the navigation shell reads it; none outside a navigator. */
type FrontReader = () => string | undefined;

let state: DialogState = {
  general: null,
  named: { pwd: null, addCard: null, notice: null, unRead: null, moneyNotice: null },
};
const listeners = new Set<Listener>();

// Which screen was in front when each body opened: moving to another screen closes what the
// screen left behind opened, not what the screen now in front opened while it mounted.
let readFront: FrontReader = () => undefined;
let generalOwner: string | undefined;
const namedOwner: Record<NamedSlot, string | undefined> = {
  pwd: undefined,
  addCard: undefined,
  notice: undefined,
  unRead: undefined,
  moneyNotice: undefined,
};

/** Top-most first, as the view stacks them: the general slot above the named ones. */
const NAMED_TOP_FIRST: NamedSlot[] = ['moneyNotice', 'pwd', 'addCard', 'unRead', 'notice'];

// The pop-up notice belongs to no screen: it stays up, with its timer, whichever screen is in front.
// So does a money post's timeout notice: the member must read where to look even if the screen moved on.
const KEPT_ON_THE_WAY: ReadonlySet<NamedSlot> = new Set(['notice', 'moneyNotice']);

function set(next: DialogState) {
  state = next;
  listeners.forEach((l) => l());
}

function setNamed(slot: NamedSlot, body: ReactNode | null) {
  namedOwner[slot] = body === null ? undefined : readFront();
  set({ ...state, named: { ...state.named, [slot]: body } });
}

function showGeneral(slot: GeneralSlot) {
  generalOwner = readFront();
  set({ ...state, general: slot });
}

/** What the back key would close: a general body other than a toast, or any named one. */
export function closableOnBack(s: DialogState): boolean {
  return (!!s.general && !s.general.toast) || NAMED_TOP_FIRST.some((slot) => s.named[slot] !== null);
}

/**
 * Modal bodies above every screen: one general slot and four independent named
 * slots. The view in DialogHostView draws whatever is held here.
 */
const DialogHost = {
  showDialog(body: ReactNode, first?: boolean, second?: boolean, id?: DialogId): void {
    showGeneral({
      body,
      first: !!first,
      second: !!second,
      plain: first === undefined && second === undefined,
      toast: false,
      id,
    });
  },

  /** A toast: drawn as a first-flag body (touches pass through), kept when the screen changes. */
  showToast(body: ReactNode, id: DialogId): void {
    showGeneral({ body, first: true, second: false, plain: false, toast: true, id });
  },

  /** Closes the general slot unless both ids are known and differ. */
  hideDialog(id?: DialogId): void {
    const shown = state.general;
    if (!shown) return;
    if (id !== undefined && shown.id !== undefined && id !== shown.id) return;
    set({ ...state, general: null });
  },

  /** Closes the general slot only while it still shows the body of this id. */
  hideDialogIfShown(id: DialogId): void {
    if (state.general && state.general.id === id) set({ ...state, general: null });
  },

  showPwdDialog: (body: ReactNode) => setNamed('pwd', body),
  hidePwdDialog: () => setNamed('pwd', null),
  showAddCardDialog: (body: ReactNode) => setNamed('addCard', body),
  hideAddCardDialog: () => setNamed('addCard', null),
  showNoticeDialog: (body: ReactNode) => setNamed('notice', body),
  hideNoticeDialog: () => setNamed('notice', null),
  showUnReadDialog: (body: ReactNode) => setNamed('unRead', body),
  hideUnReadDialog: () => setNamed('unRead', null),
  showMoneyNotice: (body: ReactNode) => setNamed('moneyNotice', body),
  hideMoneyNotice: () => setNamed('moneyNotice', null),

  /**
   * The back key: closes the top-most body other than a toast and says whether it did; with
   * nothing to close the key is left to the navigator.
   */
  closeOnBack(): boolean {
    if (state.general && !state.general.toast) {
      set({ ...state, general: null });
      return true;
    }
    const slot = NAMED_TOP_FIRST.find((name) => state.named[name] !== null);
    if (!slot) return false;
    setNamed(slot, null);
    return true;
  },

  /**
   * Another screen came to the front: closes the bodies the screens behind it opened, except
   * toasts and the pop-up notice. A loading view goes too; its reply hides by its id, which then
   * finds nothing.
   */
  closeLeftBehind(): void {
    const front = readFront();
    let next = state;
    if (state.general && !state.general.toast && generalOwner !== front) next = { ...next, general: null };
    for (const slot of NAMED_TOP_FIRST) {
      if (next.named[slot] !== null && !KEPT_ON_THE_WAY.has(slot) && namedOwner[slot] !== front) {
        namedOwner[slot] = undefined;
        next = { ...next, named: { ...next.named, [slot]: null } };
      }
    }
    if (next !== state) set(next);
  },

  /** How to read which screen is in front; the navigation shell gives it and takes it back. */
  setFrontReader(read: FrontReader): () => void {
    readFront = read;
    return () => {
      if (readFront === read) readFront = () => undefined;
    };
  },

  getState: (): DialogState => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export default DialogHost;
