import React, { Suspense, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ColorValue } from 'react-native';
import type { ScreenNavigation } from '../core/RouteParams';
import type { ScreenProps } from '../ui/BaseScreen';
import type { Screen, ScreenGetter, ScreenModule } from './lazyScreen.types';
import scaleSize from '../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';

export type { ModuleLoader, Screen, ScreenModule } from './lazyScreen.types';

const LOAD_FAILED = '加载失败';
const TAP_TO_RETRY = '点击重试';
const BACK = '返回';

function isPromise(x: ScreenModule | Promise<ScreenModule>): x is Promise<ScreenModule> {
  return typeof (x as Promise<ScreenModule>).then === 'function';
}

function Blank({ background }: { background: ColorValue }) {
  return <View style={[styles.fill, { backgroundColor: background }]} testID="screen.loading" />;
}

type Chunk = {
  load: () => Promise<ScreenModule>;
  background: ColorValue;
  /** The screen once its chunk has arrived: later visits draw it at once. */
  loaded?: Screen;
  failed: boolean;
  lazy: React.LazyExoticComponent<Screen>;
  arrival: Promise<unknown>;
};

/** Asks for the chunk again; a failure leaves a way to try once more instead of an error. */
function request(chunk: Chunk) {
  let settle: () => void = () => undefined;
  chunk.failed = false;
  chunk.arrival = new Promise<void>((resolve) => (settle = resolve));
  chunk.lazy = React.lazy(() =>
    chunk.load().then(
      (m) => {
        chunk.loaded = m.default;
        settle();
        return m;
      },
      () => {
        chunk.failed = true;
        settle();
        return { default: LoadFailed };
      },
    ),
  );
}

const RetryContext = React.createContext<(() => void) | null>(null);

function LoadFailed({ navigation }: ScreenProps) {
  const retry = React.useContext(RetryContext);
  const canGoBack = !!navigation?.canGoBack?.();
  return (
    <View style={[styles.fill, styles.page, styles.center]} testID="screen.loadFailed">
      <Text style={styles.hint}>{LOAD_FAILED}</Text>
      <TouchableOpacity onPress={() => retry?.()} style={styles.action} testID="screen.loadFailed.retry">
        <Text style={styles.actionText}>{TAP_TO_RETRY}</Text>
      </TouchableOpacity>
      {canGoBack ? (
        <TouchableOpacity
          onPress={() => navigation?.goBack()}
          style={styles.action}
          testID="screen.loadFailed.back"
        >
          <Text style={styles.actionText}>{BACK}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

type FocusListener = (event: { type: 'focus'; target?: string }) => void;
type AddListener = (type: string, listener: FocusListener) => () => void;

/**
 * A screen that arrived after its route took focus: a focus listener it adds as it mounts hears
 * that focus, as it would have where the screen mounts first (the phone, or a later visit).
 */
function ArrivedLate({ screen: Arrived, ...props }: ScreenProps & { screen: Screen }) {
  const mounting = useRef(true);
  const { navigation, route } = props;
  const late = useMemo(() => {
    if (!navigation) return navigation;
    const add = navigation.addListener as unknown as AddListener;
    const addListener: AddListener = (type, listener) => {
      const remove = add(type, listener);
      let removed = false;
      if (type === 'focus' && mounting.current && navigation.isFocused?.()) {
        void Promise.resolve().then(() => removed || listener({ type: 'focus', target: route?.key }));
      }
      return () => {
        removed = true;
        remove();
      };
    };
    return { ...navigation, addListener: addListener as unknown as ScreenNavigation['addListener'] };
  }, [navigation, route?.key]);
  useEffect(() => {
    mounting.current = false;
  }, []);
  return <Arrived {...props} navigation={late} />;
}

function lazyRoute(chunk: Chunk): Screen {
  function LazyRoute(props: ScreenProps) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const [lazy, setLazy] = useState(() => chunk.lazy);
    // Set on the first draw: an instance that began with the blank has its screen arrive late.
    const [arrivesLate] = useState(() => !chunk.loaded);
    // Drawn again by an update of our own when the chunk arrives: the boundary's own retry
    // would hold the screen back for React's fallback throttle (300 ms) after the blank.
    useEffect(() => {
      let open = true;
      void chunk.arrival.then(() => open && redraw());
      return () => {
        open = false;
      };
    }, [lazy]);
    if (chunk.loaded) {
      const Loaded = chunk.loaded;
      return arrivesLate ? <ArrivedLate {...props} screen={Loaded} /> : <Loaded {...props} />;
    }
    const retry = () => {
      if (chunk.failed && chunk.lazy === lazy) request(chunk);
      setLazy(() => chunk.lazy);
    };
    const Lazy = lazy;
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<Blank background={chunk.background} />}>
          <Lazy {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return LazyRoute;
}

/**
 * On the web a screen comes as a chunk: a stand-in shows a blank of the screen's background while
 * it arrives and a retry when it does not, then the screen. A module already at hand is the
 * screen itself.
 */
export const screenGetter: ScreenGetter = (load, background) => {
  let screen: Screen | undefined;
  return () => {
    if (screen) return screen;
    const first = load();
    if (!isPromise(first)) {
      screen = first.default;
      return screen;
    }
    let pending: Promise<ScreenModule> | undefined = first;
    const chunk = {
      load: () => {
        const p = pending ?? (load() as Promise<ScreenModule>);
        pending = undefined;
        return p;
      },
      background,
      failed: false,
    } as Chunk;
    request(chunk);
    screen = lazyRoute(chunk);
    return screen;
  };
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: Colors.page },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
  action: {
    marginTop: scaleSize(Spacing.m),
    paddingHorizontal: scaleSize(Spacing.xl),
    paddingVertical: scaleSize(Spacing.s),
  },
  actionText: { fontSize: scaleSize(FontSizes.body), color: Theme.themeColor },
});
