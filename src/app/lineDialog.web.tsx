import React, { useEffect, useReducer } from 'react';
import DialogHost from '../core/DialogHost';
import FuncUtil from '../core/FuncUtil';

type DialogModule = typeof import('./LineCheckDialog');

const LOAD_FAILED = '加载失败，请重试';

let pending: Promise<DialogModule> | undefined;
let loaded: DialogModule['default'] | undefined;

/**
 * The dialog comes as a chunk of its own, asked for once start-up is over so that it is at hand
 * when the network turns bad; a failed fetch is asked for again on the next use.
 */
export function preloadLineDialog(): Promise<DialogModule> {
  pending ??= import('./LineCheckDialog').then(
    (m) => {
      loaded = m.default;
      return m;
    },
    (e: unknown) => {
      pending = undefined;
      throw e;
    },
  );
  return pending;
}

/** Draws the dialog once its chunk is here; when it cannot be had, the slot closes with a toast. */
function Arriving() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let open = true;
    preloadLineDialog().then(
      () => open && redraw(),
      () => {
        if (!open) return;
        DialogHost.hideDialog();
        FuncUtil.showToast(LOAD_FAILED);
      },
    );
    return () => {
      open = false;
    };
  }, []);
  const Dialog = loaded;
  return Dialog ? <Dialog /> : null;
}

export function lineDialog(): React.ReactNode {
  const Dialog = loaded;
  return Dialog ? <Dialog /> : <Arriving />;
}
