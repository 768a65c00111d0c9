import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { MIN_TOUCH_TARGET, touchTarget } from '@/components/a11y/touchTarget';
import { Label, MEASURE, measuredInset } from '@/components/layout';
import { useTheme, withAlpha } from '@/components/theme';
import { resize, slide } from '@/services/animation';

import { labelsReady } from './labelsReady';
import { focusLabel, keepPagesOutOfReach, useTabListKeys } from './pagerKeys';
import { styles } from './styles';
import { useRestingScroll } from './useRestingScroll';

/** The pager makes a page's label active, and reports it, this long after the underline starts to move. */
export const PAGE_REPORT_MS = 450;
/** A scroll that the pager started itself and that comes to rest within this time is not a swipe. */
const OWN_SCROLL_MS = 1500;

export interface PagerLabel {
  id: number;
  label: string;
}

export interface CategoryPagerProps {
  /** One page per label, in this order; the page at index i shows the label whose id is i. */
  labels: readonly PagerLabel[];
  /** The width of a page (the screen's width); from the tablet class up the labels keep a detail's measure in it. */
  width: number;
  /** Receives the id of the page the pager settled on, once its label is active. */
  onChange: (id: number) => void;
  /** The pages, one per label. */
  children?: ReactNode;
  testID?: string;
}

/** A label is one line of text; its press area a finger's high. */
const LABEL_TARGET = touchTarget(MIN_TOUCH_TARGET, 20);

/**
 * The page an offset rests on: the offset divided by the page width, rounded up. Scrollers
 * report resting offsets off by a fraction of a pixel, which does not count as a page more.
 */
export function pageIndex(offset: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.ceil(offset / width - 0.01));
}

/**
 * The status labels over one swipeable page per label. A tap on a label or a swipe that
 * comes to rest slides the underline to the page's label; 450 ms later the label becomes
 * active and the pager reports it. It starts on the first page and reports it once its
 * labels are laid out. A new list of labels starts it over.
 */
export function CategoryPager(props: CategoryPagerProps) {
  const signature = props.labels.map((item) => `${item.id}:${item.label}`).join('|');
  return <Pager key={signature} {...props} />;
}

interface LabelLayout {
  x: number;
  width: number;
}

function Pager({ labels, width, onChange, children, testID = 'category-pager' }: CategoryPagerProps) {
  const { theme } = useTheme();
  const [active, setActive] = useState(labels[0]?.id);
  // The page the pager shows or is sliding to: the keyboard's stop among the labels, the one page it reaches.
  const [shown, setShown] = useState(0);
  const tabList = useRef<View | null>(null);
  const labelViews = useRef<(View | null)[]>([]);
  const pageViews = useRef<(View | null)[]>([]);
  const [underlineLeft] = useState(() => new Animated.Value(0));
  const [underlineWidth] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView | null>(null);
  const layouts = useRef(new Map<number, LabelLayout>());
  const started = useRef(false);
  const ownScroll = useRef<{ offset: number; until: number } | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** The pages rest at `offset`: the underline goes to that page's label, which becomes active and is reported. */
  const settle = useCallback(
    (offset: number) => {
      const id = pageIndex(offset, width);
      const layout = layouts.current.get(id);
      if (layout === undefined) return;
      setShown(id);
      slide({ obj: underlineLeft, value: layout.x });
      resize({ obj: underlineWidth, value: layout.width });
      timers.current.push(
        setTimeout(() => {
          setActive(id);
          report.current(id);
        }, PAGE_REPORT_MS),
      );
    },
    [underlineLeft, underlineWidth, width],
  );

  const scrollTo = useCallback((offset: number, animated: boolean) => {
    ownScroll.current = { offset, until: Date.now() + OWN_SCROLL_MS };
    scroller.current?.scrollTo({ x: offset, y: 0, animated });
  }, []);

  const onRest = useCallback(
    (offset: number) => {
      const own = ownScroll.current;
      ownScroll.current = undefined;
      // The end of a scroll the pager started itself: that page was settled already.
      if (own !== undefined && Math.abs(own.offset - offset) < 1 && Date.now() <= own.until) return;
      settle(offset);
    },
    [settle],
  );
  const restingScroll = useRestingScroll(onRest);

  const onLabelLayout = (id: number, event: LayoutChangeEvent) => {
    const { x, width: labelWidth } = event.nativeEvent.layout;
    layouts.current.set(id, { x, width: labelWidth });
    if (!started.current && labelsReady(layouts.current.size, labels.length)) {
      started.current = true;
      scrollTo(0, false);
      settle(0);
    }
  };

  const onPressLabel = (index: number) => {
    const offset = index * width;
    scrollTo(offset, true);
    settle(offset);
  };

  useTabListKeys(tabList, (move) => {
    const last = labels.length - 1;
    const index = { next: Math.min(last, shown + 1), previous: Math.max(0, shown - 1), first: 0, last }[move];
    if (index === shown) return;
    onPressLabel(index);
    focusLabel(labelViews.current[index]);
  });
  useEffect(() => {
    keepPagesOutOfReach(pageViews.current, shown);
  });

  const pages = Children.toArray(children);
  return (
    <View style={styles.pager} testID={testID}>
      <View ref={tabList} style={[styles.labels, { width, paddingHorizontal: measuredInset(width, MEASURE.detail, 0) }]} accessibilityRole="tablist">
        {labels.map((item, index) => {
          const isActive = item.id === active;
          return (
            <Pressable
              key={item.id}
              ref={(view) => {
                labelViews.current[index] = view;
              }}
              // One stop for the Tab key, on the page on show; the arrow keys move between the labels.
              tabIndex={index === shown ? 0 : -1}
              {...LABEL_TARGET}
              onLayout={(event) => onLabelLayout(item.id, event)}
              onPress={() => onPressLabel(index)}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              aria-selected={isActive}
              testID={`${testID}-label-${item.id}`}
            >
              <Label
                color={isActive ? theme.color['#FFFFFF'] : withAlpha(theme.color['#FFFFFF'], '90')}
                fontSize={16}
                numberOfLines={1}
              >
                {item.label}
              </Label>
            </Pressable>
          );
        })}
      </View>
      <Animated.View
        style={[styles.underline, { backgroundColor: theme.color['#FFFFFF'], left: underlineLeft, width: underlineWidth }]}
        testID={`${testID}-underline`}
      />
      <View style={styles.underlineGap} />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pages}
        contentContainerStyle={styles.pagesContent}
        testID={`${testID}-pages`}
        {...restingScroll}
      >
        {pages.map((page, index) => (
          <View
            key={labels[index]?.id ?? index}
            ref={(view) => {
              pageViews.current[index] = view;
            }}
            style={[styles.page, { width }]} testID={`${testID}-page-${labels[index]?.id ?? index}`}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
