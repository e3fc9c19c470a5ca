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
  id?: DialogId;
};

export type NamedSlot = 'pwd' | 'addCard' | 'notice' | 'unRead';

export type DialogState = {
  general: GeneralSlot | null;
  named: Record<NamedSlot, ReactNode | null>;
};

type Listener = () => void;

let state: DialogState = {
  general: null,
  named: { pwd: null, addCard: null, notice: null, unRead: null },
};
const listeners = new Set<Listener>();

function set(next: DialogState) {
  state = next;
  listeners.forEach((l) => l());
}

function setNamed(slot: NamedSlot, body: ReactNode | null) {
  set({ ...state, named: { ...state.named, [slot]: body } });
}

/**
 * Modal bodies above every screen: one general slot and four independent named
 * slots. The view in DialogHostView draws whatever is held here.
 */
const DialogHost = {
  showDialog(body: ReactNode, first?: boolean, second?: boolean, id?: DialogId): void {
    set({
      ...state,
      general: { body, first: !!first, second: !!second, plain: first === undefined && second === undefined, id },
    });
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

  getState: (): DialogState => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export default DialogHost;
