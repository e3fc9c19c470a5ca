/*
 * Loads the server lines once when mounted, lists them at once and fills in each delay as its
 * probe answers. A press passes the opening guard, takes the dialog down and hands the line to
 * `chooseLine`. Replies that arrive after unmounting are dropped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import DialogHost from '../core/DialogHost';
import LocalStore from '../core/LocalStore';
import Theme, { Colors } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import { chooseLine } from './lineChoice';
import LineService, { DEAD_LINE, type LineEntry } from './LineService';

/**
 * `delay` is undefined while the probe runs, then either milliseconds as text or DEAD_LINE.
 */
type Row = LineEntry & { delay?: string };

/**
 * The dialog opens under the finger that asked for it: the second tap of a double tap would land
 * on a line and restart the app. A press this soon after opening is not a choice.
 */
export const PICK_GUARD_MS = 400;

/**
 * The comparison is strict: a press 399 ms after opening is refused, one at 400 ms is taken.
 */
const tooSoon = (openedAt: number) => Date.now() - openedAt < PICK_GUARD_MS;

/** Lists the server lines with their probe delays; choosing one restarts the app on it. */
export default function LineCheckDialog() {
  // Null means still loading, which is what shows the waiting hint; when loading fails it stays
  // null and `error` hides the hint.
  const [rows, setRows] = useState<Row[] | null>(null);
  const [error, setError] = useState('');
  // A ref, since setting the time needs no redraw and `choose` must read the value of the moment.
  const openedAt = useRef(0);

  useEffect(() => {
    openedAt.current = Date.now();
    // Set to false on unmount and checked by every callback below, because neither the line
    // request nor the probes are cancelled.
    let open = true;
    LineService.getAllLines()
      .then((lines) => {
        if (!open) return;
        setRows(lines);
        // All probes start together and may answer in any order. Each updates the latest rows
        // through the updater form, so two quick answers do not overwrite each other. Rows are
        // matched by index, which still works when two lines share a domain: an answer for index 1
        // changes only the second row.
        lines.forEach((line, i) =>
          LineService.getNetwork(line.domain || line.ip, (r) => {
            if (open)
              setRows((cur) => cur && cur.map((row, j) => (j === i ? { ...row, delay: r.delayTime } : row)));
          }),
        );
      })
      .catch((e) => open && setError(e instanceof Error ? e.message : '当前无线路可使用'));
    return () => {
      open = false;
    };
  }, []);

  // The guard comes before anything else, so a refused press leaves the dialog open and the stored
  // line untouched. A line can be chosen before its probe has answered.
  const choose = (line: Row) => {
    if (tooSoon(openedAt.current)) return;
    DialogHost.hideDialog();
    chooseLine(line);
  };

  const current = LocalStore.getValue('DOMAIN_URL_SROT');
  return (
    <View style={styles.box} testID="linecheck.dialog">
      <Text style={styles.title}>线路检测</Text>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {rows === null && !error ? <Text style={styles.hint}>检测中...</Text> : null}
      {(rows ?? []).map((row, i) => (
        <Pressable
          key={`${row.domain}-${i}`}
          style={styles.row}
          onPress={() => choose(row)}
          testID={`linecheck.line.${i}`}
        >
          <Text style={[styles.name, row.domain === current && styles.current]}>{row.name}</Text>
          <Text style={[styles.delay, row.delay === DEAD_LINE && styles.dead]}>
            {row.delay === undefined ? '检测中' : row.delay === DEAD_LINE ? DEAD_LINE : `${row.delay}ms`}
          </Text>
        </Pressable>
      ))}
      <Pressable style={styles.close} onPress={() => DialogHost.hideDialog()} testID="linecheck.close">
        <Text style={styles.closeText}>关闭</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scaleSize(300),
    backgroundColor: Colors.white,
    borderRadius: scaleSize(8),
    padding: scaleSize(15),
  },
  title: { fontSize: scaleSize(16), fontWeight: 'bold', textAlign: 'center', marginBottom: scaleSize(10) },
  hint: { textAlign: 'center', color: Colors.textGray, fontSize: scaleSize(13) },
  error: { textAlign: 'center', color: Theme.redColor, fontSize: scaleSize(13) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.rowDivider,
  },
  name: { fontSize: scaleSize(14), color: Colors.text },
  current: { color: Theme.themeColor, fontWeight: 'bold' },
  delay: { fontSize: scaleSize(14), color: Colors.success },
  dead: { color: Theme.redColor },
  close: {
    marginTop: scaleSize(12),
    alignSelf: 'center',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(8),
  },
  closeText: { color: Theme.themeColor, fontSize: scaleSize(14) },
});
