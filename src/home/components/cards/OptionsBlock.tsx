/*
 * Lists a unit's option categories, one row each, under a header whose arrow opens the options
 * tab. The name, status and due date are handed unchanged to the row component, which turns them
 * into text and colours. The rows themselves can't be pressed here.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MainStack, MainTab } from '@/core/navigation/routes';
import type { LayoutOptions } from '@/options';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { ArrowRightIcon } from './ArrowRightIcon';
import { cardStyles } from './cardStyles';
import { OptionsItem } from './OptionsItem';

/** The unit's option categories, each with its state and due date; the arrow leads to the options tab. */
export function OptionsBlock({ options }: { options: LayoutOptions }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // With three categories this is 2, the row that gets no divider below it. An empty list gives
  // -1, but then there are no rows to compare.
  const last = options.categories.length - 1;
  // The row keys join name and position, since a name can be missing or occur twice. The arrow's
  // press area reaches 24 beyond its edges because the icon itself is only 16 wide.
  return (
    <View style={[cardStyles.card, styles.card]} testID="options-card">
      <View style={[cardStyles.headerRow, styles.header]}>
        <Text style={styles.title}>{t('options')}</Text>
        <Pressable
          onPress={() => navigation.navigate(MainStack.MAIN, { screen: MainTab.OPTIONS_FLOW })}
          hitSlop={24}
          accessibilityRole="button"
          testID="options-card-arrow"
        >
          <ArrowRightIcon size={16} />
        </Pressable>
      </View>
      {options.categories.map((category, index) => (
        <OptionsItem
          key={`${category.name ?? ''}-${index}`}
          categoryName={category.name}
          status={category.status}
          dueDate={category.dueDate}
          isLastItem={index === last}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 16 },
  header: { paddingHorizontal: 16, paddingBottom: 4 },
  title: { ...velmoraTypography.RegularHeadline, color: Colors.textPrimary },
});
