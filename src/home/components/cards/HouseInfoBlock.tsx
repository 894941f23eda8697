/*
 * Shows the current unit's number, property type and price, with an optional floor plan button
 * below. While loading, a spinner takes the place of the content inside the same card style.
 * Otherwise the header and the columns form one pressable area that opens the property details.
 * The type and price texts come from shared rules, and the columns are laid out so that the price
 * keeps its full width.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { UnitInfo } from '@/core/models';
import { MainStack } from '@/core/navigation/routes';
import { HomeFloorPlanButton } from '@/home/components/HomeFloorPlanButton';
import { propertyPriceText, recognizePropertyType } from '@/home/rules/propertyTexts';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { ArrowRightIcon } from './ArrowRightIcon';
import { cardStyles } from './cardStyles';

export type HouseInfoBlockProps = {
  /**
   * May be undefined once loading is over: the card still renders, with a dash for the unit, and
   * the two text rules receive undefined.
   */
  unit: UnitInfo | undefined;
  /**
   * The floor plan button is placed beside the pressable area, not inside it, so pressing it does
   * not also open the property details.
   */
  isShowFloorPlan: boolean;
  /**
   * Takes precedence over the unit: the spinner shows even when a unit is already given.
   */
  isLoading: boolean;
};

/**
 * One label above a one-line value. By default the column may shrink and is at most 90 wide, so a
 * long value is cut; with whole set it has neither limit and keeps the width of its text.
 */
function Column({
  label,
  value,
  testID,
  whole = false,
}: {
  label: string;
  value: string;
  testID: string;
  whole?: boolean;
}) {
  return (
    <View style={whole ? styles.wholeColumn : styles.column}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} numberOfLines={1} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/** The summary of the current unit at the top of the cards; it leads to the property details. */
export function HouseInfoBlock({ unit, isShowFloorPlan, isLoading }: HouseInfoBlockProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (isLoading) {
    return (
      <View style={[cardStyles.card, styles.card, styles.loading]} testID="property-card-spinner">
        <ActivityIndicator size="small" color={Colors.accentPrimary} />
      </View>
    );
  }
  return (
    <View style={[cardStyles.card, styles.card]} testID="property-card">
      <Pressable
        onPress={() => navigation.navigate(MainStack.PROPERTY_DETAILS)}
        accessibilityRole="button"
        testID="property-card-open"
      >
        <View style={[cardStyles.headerRow, styles.header]}>
          <AppText style={styles.title}>{t('property_details')}</AppText>
          <ArrowRightIcon size={16} />
        </View>
        <View style={styles.columns}>
          <Column label={t('unit')} value={unit?.identifier ?? '-'} testID="property-card-unit" />
          <Column
            label={t('property_type')}
            value={recognizePropertyType(unit?.propertyType, t)}
            testID="property-card-type"
          />
          {/* The price is never cut: the other columns give way to it. */}
          <Column label={t('price')} value={propertyPriceText(unit?.actualPrice)} testID="property-card-price" whole />
        </View>
      </Pressable>
      {isShowFloorPlan ? (
        <View style={styles.floorPlan}>
          <HomeFloorPlanButton />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minimum height of 130 applies to the loading card as well, which limits the jump when the
 * content replaces the spinner. The column's flexShrink of 1 against the whole column's 0 makes a
 * narrow row take its space from the unit and type.
 */
const styles = StyleSheet.create({
  card: { padding: 16, minHeight: 130 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  header: { marginBottom: 12 },
  title: { ...velmoraTypography.BoldBody, color: Colors.textPrimary },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  column: { maxWidth: 90, flexShrink: 1 },
  wholeColumn: { flexShrink: 0 },
  label: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
  value: { ...velmoraTypography.HeaderH4, color: Colors.textPrimary },
  floorPlan: { marginTop: 16 },
});
