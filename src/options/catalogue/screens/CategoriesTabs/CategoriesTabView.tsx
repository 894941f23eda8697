import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isDesignLineLock, isTabPressAllowed } from '@/options/catalogue/rules/storeTabs';
import { useCategories, useOptionsTabs as useOptionsTabsState, type OptionsTabScene } from '@/options/shared';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { CategoryTabView } from '../../components/categoryTab/CategoryTabView';
import { OptionsIntroScreen } from '../steps/OptionsIntroScreen';
import { OptionsPackagesScreen } from '../steps/OptionsPackagesScreen';

function Scene({ scene }: { scene: OptionsTabScene | undefined }) {
  if (scene?.kind === 'category' && scene.categoryId !== undefined)
    return <CategoryTabView categoryId={scene.categoryId} />;
  if (scene?.kind === 'introduction') return <OptionsIntroScreen />;
  if (scene?.kind === 'packages') return <OptionsPackagesScreen />;
  return <View style={styles.fill} testID={`options-step-${scene?.kind ?? 'none'}`} />;
}

/** The store's tabs: a scrolling tab bar over a pager whose pages are built when first shown. */
export function CategoriesTabView() {
  const { width } = useWindowDimensions();
  const { currentIndex, updateCurrentIndex, routes, scenes } = useOptionsTabsState();
  const categories = useCategories();
  const locked = isDesignLineLock(categories);
  const pager = useRef<ScrollView>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([currentIndex]));
  // Each page is as tall as the pager, so a page's own list scrolls; without a height a page grows
  // to its content on the web and the pager cuts it off.
  const [pageHeight, setPageHeight] = useState<number>();
  if (!built.has(currentIndex)) setBuilt(new Set([...built, currentIndex]));

  // A layout event may arrive with an older render's handler: it reads the index shown now.
  const latest = useRef({ currentIndex, width });
  useLayoutEffect(() => {
    latest.current = { currentIndex, width };
  });
  const showCurrentPage = useCallback(() => {
    const now = latest.current;
    pager.current?.scrollTo({ x: now.currentIndex * now.width, animated: false });
  }, []);
  useEffect(() => {
    pager.current?.scrollTo({ x: currentIndex * width, animated: false });
  }, [currentIndex, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset / width);
    // Only a settled page counts; the pages in between pass by.
    if (Math.abs(offset - index * width) < 1 && index !== currentIndex && index >= 0 && index < routes.length) {
      updateCurrentIndex(index);
    }
  };

  const onTabPress = (index: number) => {
    if (isTabPressAllowed(index, locked, categories.isExistIntroduction)) updateCurrentIndex(index);
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.barContent}
      >
        {routes.map((route, index) => {
          const shown = index === currentIndex;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={shown}
              onPress={() => onTabPress(index)}
              style={styles.tab}
              testID={`options-tab-${index}`}
            >
              <AppText numberOfLines={1} style={[styles.label, shown && styles.labelShown]}>
                {route.title}
              </AppText>
              <View style={[styles.indicator, shown && styles.indicatorShown]} />
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={!locked}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        // A screen covered by another (the tour) is not laid out and forgets its offset; it is
        // laid out again when shown.
        onLayout={(event) => {
          setPageHeight(event.nativeEvent.layout.height);
          showCurrentPage();
        }}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {routes.map((route, index) => (
          <View key={route.key} style={{ width, height: pageHeight }}>
            {built.has(index) ? <Scene scene={scenes?.[index]} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.borderColor },
  barContent: { paddingLeft: 16, paddingRight: 16, gap: 24 },
  tab: { paddingTop: 12 },
  label: { ...velmoraTypography.BoldSubheadline, color: Colors.textSecondary, paddingBottom: 8 },
  labelShown: { color: Colors.textPrimary },
  indicator: { height: 3, backgroundColor: 'transparent' },
  indicatorShown: { backgroundColor: Colors.textBrand },
});
