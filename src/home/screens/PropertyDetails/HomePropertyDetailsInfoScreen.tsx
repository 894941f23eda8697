/*
 * Lays out the facts of the current unit as a scrolling column of titled rows, followed by the
 * name of the firm. Unit data comes from the project context, the floor list from a navigation
 * hook and the firm from a query, and just the query can hold the screen back. Optional facts go
 * through one local helper that picks either a filled row or a row saying that no information was
 * added. Unit number, property type and firm name skip that choice and are drawn even when their
 * source is missing.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFloors } from '@/core/navigation/useFloors';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useFirmInformationQuery } from '@/home/api/firmInformationQuery';
import { HomeFloorPlanButton } from '@/home/components/HomeFloorPlanButton';
import { isFloorPlanShown } from '@/home/rules/floorPlans';
import { formatFields, hasFieldValue, propertyPriceText, recognizePropertyType } from '@/home/rules/propertyTexts';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { AppText } from '@/ui/components/AppText';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { PropertyDetailsField, PropertyEmptyField } from './PropertyDetailsField';

/** The current unit's facts, its custom fields and the project's developer firm. */
export function HomePropertyDetailsInfoScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useAppInsets();
  const { currentUnitInfo: unit } = useProjectAndUnits();
  const { floors } = useFloors();
  const firm = useFirmInformationQuery();
  // Blocks just for the first load: a refetch with data in hand keeps the rows on screen, and a
  // failed load falls through to an empty firm name. It stands after the hooks above so that each
  // render calls them in the same order.
  if (!firm.data && firm.isLoading) return <ActivityBlockingIndicator />;

  const noInfo = t('no_info_added');
  // The value is passed as a function and called just when the row is shown, so the price
  // formatter does not run for a missing price.
  const field = (title: string, shown: boolean, value: () => string | number) =>
    shown ? (
      <PropertyDetailsField key={title} title={title} value={value()} />
    ) : (
      <PropertyEmptyField key={title} title={title} noInfoAdded={noInfo} />
    );
  // Undefined covers both a missing unit and a unit without a price; a price of 0 is treated the
  // same way and gives the empty row.
  const price = unit?.actualPrice;
  const bra = unit?.bra;
  // A floor list that is not there counts as 0, which gives the empty row; three floors print 3.
  const floorCount = floors?.length ?? 0;

  // The row that opens a block is marked as first, which drops its divider under the heading.
  // Custom fields are keyed by position because their names may be missing or repeated.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="property-details-screen">
      <TopNavbar
        title={t('property_details')}
        leftElement={
          <TextButton title={t('close')} onPress={() => navigation.goBack()} testID="property-details-close" />
        }
      />
      <ScrollView contentContainerStyle={styles.page}>
        <AppText style={styles.block}>{t('general')}</AppText>
        <PropertyDetailsField title={t('unit_number')} value={unit?.identifier ?? ''} isFirst />
        <PropertyDetailsField title={t('property_type')} value={recognizePropertyType(unit?.propertyType, t)} />
        {field(t('price'), price !== undefined && price !== 0, () => propertyPriceText(price))}
        {field(t('floors'), floorCount > 0, () => floorCount)}
        {field(t('unit_details_bra'), bra !== undefined && bra !== 0 && bra !== '', () => bra ?? '')}
        {field(t('unit_details_rooms'), Boolean(unit?.roomsCount), () => unit?.roomsCount ?? 0)}
        {(unit?.unitCustomFields ?? []).map((custom, index) =>
          hasFieldValue(custom.value) ? (
            <PropertyDetailsField key={`custom-${index}`} title={custom.name ?? ''} value={formatFields(custom)} />
          ) : (
            <PropertyEmptyField key={`custom-${index}`} title={custom.name ?? ''} noInfoAdded={noInfo} />
          ),
        )}
        {isFloorPlanShown(unit, floors) ? (
          <View style={styles.floorPlan}>
            <HomeFloorPlanButton />
          </View>
        ) : null}
        <AppText style={[styles.block, styles.second]}>{t('company_information')}</AppText>
        <PropertyDetailsField title={t('name')} value={firm.data?.title ?? ''} isFirst />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  block: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary, marginTop: 16, marginBottom: 4 },
  second: { marginTop: 32 },
  floorPlan: { marginTop: 16 },
});
