import React, { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import DialogHost, { closableOnBack, type GeneralSlot, type NamedSlot } from '../core/DialogHost';
import FuncUtil from '../core/FuncUtil';
import { Colors } from './Theme';
import ToastView from './ToastView';

// The host that draws the dialogs also says how a toast looks.
FuncUtil.setToastBody((message) => <ToastView message={message} />);

const NAMED_ORDER: NamedSlot[] = ['notice', 'unRead', 'addCard', 'pwd', 'moneyNotice'];

/** The layer behind a named slot's body; the unread-letters box dims less. */
const namedDim = (name: NamedSlot) => (name === 'unRead' ? styles.dimLight : styles.dim);

function GeneralLayer({ slot }: { slot: GeneralSlot }) {
  if (slot.first) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none" testID="dialog.general">
        {slot.body}
      </View>
    );
  }
  const style = slot.second
    ? [styles.dim, styles.bottom]
    : slot.plain
      ? [styles.dim, styles.center]
      : styles.center;
  return (
    <View style={[StyleSheet.absoluteFill, style]} testID="dialog.general">
      {slot.body}
    </View>
  );
}

/** Draws the dialog slots; rendered above the navigator and the start-up screen. */
export default function DialogHostView() {
  const state = useSyncExternalStore(DialogHost.subscribe, DialogHost.getState, DialogHost.getState);
  const closable = closableOnBack(state);
  useEffect(() => {
    if (!closable) return;
    // The newest back listener is asked first. Registered when a body opens, this one comes after
    // the navigator's, which mounts after this view at start-up, so the key closes the body and
    // goes no further.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => DialogHost.closeOnBack());
    return () => sub.remove();
  }, [closable]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {NAMED_ORDER.map((name) =>
        state.named[name] ? (
          <View
            key={name}
            style={[StyleSheet.absoluteFill, namedDim(name), styles.center]}
            testID={`dialog.${name}`}
          >
            {state.named[name]}
          </View>
        ) : null,
      )}
      {state.general ? <GeneralLayer slot={state.general} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  dim: { backgroundColor: Colors.backdrop },
  dimLight: { backgroundColor: Colors.backdropLight },
});
