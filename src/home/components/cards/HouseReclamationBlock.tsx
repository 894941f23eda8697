/*
 * Lists a unit's reclamations in a box that is as tall as its first three rows and scrolls for the
 * rest. Each row reports its height after layout, and the sum of the first three becomes the box's
 * maximum height. Pressing a row opens that reclamation, while the arrow in the header leads to
 * the full list in the menu tab.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MainStack, MainTab, MenuTabStack } from '@/core/navigation/routes';
import type { Reclamation } from '@/reclamations';
import { ReclamationListItem } from '@/reclamations';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { ArrowRightIcon } from './ArrowRightIcon';
import { cardStyles } from './cardStyles';

// The box shows this many rows; the others scroll inside it.
const VISIBLE_ROWS = 3;

/** The unit's latest reclamations, three in view. */
export function HouseReclamationBlock({ reclamations }: { reclamations: Reclamation[] | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Indexed by row position. Rows may report in any order, and a gap left by one that has not
  // reported yet is skipped by the sum.
  const [heights, setHeights] = useState<number[]>([]);
  // Undefined hides the card, whereas an empty list still shows it with its header alone.
  if (!reclamations) return null;
  // Heights of 60, 80 and 60 give a box of 200; with only two rows it is the sum of those two.
  // Before the first report the sum is 0, and the box grows as the heights come in.
  const maxHeight = heights.slice(0, VISIBLE_ROWS).reduce((sum, height) => sum + height, 0);

  return (
    <View style={[cardStyles.card, styles.card]} testID="reclamations-card">
      <View style={[cardStyles.headerRow, styles.header]}>
        <AppText style={styles.title}>{t('reclamations')}</AppText>
        <Pressable
          onPress={() =>
            navigation.navigate(MainStack.MAIN, {
              screen: MainTab.MENU,
              params: { screen: MenuTabStack.RECLAMATION_LIST, pop: true },
            })
          }
          hitSlop={12}
          accessibilityRole="button"
          testID="reclamations-card-arrow"
        >
          <ArrowRightIcon size={16} />
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight }} showsVerticalScrollIndicator={false} nestedScrollEnabled>
        {reclamations.map((item, index) => (
          <ReclamationListItem
            key={item.id ?? index}
            item={item}
            onItemClicked={(clicked) => {
              // A reclamation without an ID has no details to open, so its press does nothing.
              if (clicked.id !== undefined) {
                navigation.navigate(MainStack.RECLAMATION_DETAIL, { reclamationId: clicked.id, backTitle: t('home') });
              }
            }}
            onLayoutEvent={(height) => {
              // Only the first rows size the box, each by its latest height.
              if (index < VISIBLE_ROWS) {
                setHeights((current) => {
                  // Returning the same array tells React that nothing changed, which stops a
                  // repeated layout report from causing another render.
                  if (current[index] === height) return current;
                  // The copy is needed because React compares state by identity; writing into the
                  // old array would not update the box.
                  const next = [...current];
                  next[index] = height;
                  return next;
                });
              }
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 16, overflow: 'hidden' },
  header: { paddingHorizontal: 24, paddingTop: 8 },
  title: { ...velmoraTypography.RegularHeadline, color: Colors.textPrimary },
});
