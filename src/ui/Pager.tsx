import { createContext, useContext, useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { useIsRtl } from '../core/direction';

export type PagerPage = { key: string; title: string; testID?: string };

// A sideways touch drag belongs to the pager: left to the browser it pans nothing
// and may be taken as a history swipe, which leaves the screen.
const pagerTouch: ViewStyle | null = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : null;

// A pager inside another's page (the line-up's teams in the match centre) takes the
// sideways swipes that start on it: at each touch the outer pager forgets the claim,
// and the inner one claims again on the touch's way down.
function NO_CLAIM() {
  return false;
}
const NestedSwipes = createContext<() => boolean>(NO_CLAIM);

/**
 * For the pager whose pages hold another pager: `start` goes on a view around it
 * (its `onStartShouldSetResponderCapture`); `swipeEnabled` goes to the pager.
 */
export function useOuterSwipes() {
  const [innerSwipe, setInnerSwipe] = useState(false);
  const [handlers] = useState(() => {
    const touch = { inner: false, shown: false };
    return {
      start: () => {
        touch.inner = false;
        // Rendered only when it changes: a render in the middle of a gesture resets the pager's count.
        queueMicrotask(() => {
          if (touch.inner === touch.shown) return;
          touch.shown = touch.inner;
          setInnerSwipe(touch.inner);
        });
        return false;
      },
      claim: () => {
        touch.inner = true;
        return false;
      },
    };
  });
  return { start: handlers.start, claim: handlers.claim, swipeEnabled: !innerSwipe };
}

type StripProps<T extends PagerPage> = SceneRendererProps & { navigationState: NavigationState<T> };

type Props<T extends PagerPage> = {
  pages: T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (page: T) => ReactNode;
  /** The tab strip above the pages; none when the screen draws its own elsewhere. */
  renderStrip?: (props: StripProps<T>) => ReactNode;
  /** The width the pager takes before it has measured itself. */
  width: number;
  /**
   * The pager takes the selected page's height (in a scroll view) instead of filling its
   * parent: at least `minHeight` when given, else its natural height until measured.
   */
  fitPage?: { minHeight?: number; pageTestID?: (key: string) => string };
  /** From `useOuterSwipes` of the pager whose pages hold another pager. */
  outerSwipes?: ReturnType<typeof useOuterSwipes>;
  /** Pages drawn only once first shown. */
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Pages side by side that follow swipes and the selected index, in the interface's direction. */
export function Pager<T extends PagerPage>({ pages, index, onIndexChange, renderPage, renderStrip, width, fitPage, outerSwipes, lazy, style }: Props<T>) {
  const rtl = useIsRtl();
  const claimOuter = useContext(NestedSwipes);
  const inner = claimOuter !== NO_CLAIM;
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});

  const onPageLayout = (key: string) => (event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
  };
  const known = heights[pages[index]?.key ?? ''];
  let height: ViewStyle | null = null;
  if (fitPage?.minHeight !== undefined) height = { height: Math.max(fitPage.minHeight, known ?? 0) };
  else if (fitPage && known !== undefined) height = { height: known };

  const page = (item: T) => {
    const content = outerSwipes ? <NestedSwipes.Provider value={outerSwipes.claim}>{renderPage(item)}</NestedSwipes.Provider> : renderPage(item);
    const shown = pages[index]?.key === item.key;
    return fitPage ? (
      <ShownPage shown={shown} onLayout={onPageLayout(item.key)} testID={fitPage.pageTestID?.(item.key)}>
        {content}
      </ShownPage>
    ) : (
      <ShownPage shown={shown} style={styles.page}>
        {content}
      </ShownPage>
    );
  };

  const pager = (
    <TabView
      navigationState={{ index, routes: pages }}
      onIndexChange={onIndexChange}
      renderTabBar={renderStrip ?? (() => null)}
      renderScene={({ route }) => page(route)}
      swipeEnabled={outerSwipes?.swipeEnabled}
      lazy={lazy}
      renderLazyPlaceholder={lazy ? () => null : undefined}
      direction={rtl ? 'rtl' : 'ltr'}
      initialLayout={{ width }}
      style={[fitPage ? styles.fitted : styles.filling, inner ? null : pagerTouch, style, height]}
    />
  );
  // A swipe that starts on an inner pager turns its pages, not the outer pager's.
  return inner ? <View onStartShouldSetResponderCapture={claimOuter}>{pager}</View> : pager;
}

/**
 * A page beside the selected one is out of view but still drawn: on the web it
 * leaves the Tab order and the screen reader's reach (inert), or Tab would walk
 * through every fixture of a hidden tab before reaching the shown one.
 */
function ShownPage({ shown, ...view }: { shown: boolean } & ComponentProps<typeof View>) {
  const [node, setNode] = useState<View | null>(null);
  useEffect(() => {
    // On the web a View's instance is its element.
    const element = node as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element || typeof element.toggleAttribute !== 'function') return;
    element.toggleAttribute('inert', !shown);
  }, [node, shown]);
  return <View ref={setNode} {...view} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // No text selection: a mouse drag that starts selecting text is refused as a swipe on the web.
  filling: { flex: 1, userSelect: 'none' },
  // The pager's own style says flex: 1, which would override the height inside a scroll view.
  fitted: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', userSelect: 'none' },
});
