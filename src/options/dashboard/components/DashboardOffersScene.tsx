/*
 * Draws the dashboard's price offers in sections by state, or an empty state when no section has
 * an offer. Sections come from a fixed table matched against the lists in the dashboard answer. As
 * on the other dashboard pages, the measured height is adjusted by a rule and stored in the shared
 * dashboard state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/i18n/types';
import { useGetDashboardQuery } from '@/options/api';
import type { DashboardPriceOffer } from '@/options/models';
import { PriceOfferInfoBlock } from '@/options/offers';
import { ProductImg } from '@/options/shared';
import { useOptionsDashboard } from '../state/OptionsDashboardContext';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { offersPageHeight } from '../rules/dashboardRules';
import { DashboardTabEmptyState } from './DashboardTabEmptyState';
import { GO_TO_OPTIONS_ROOM } from './ManageOptionsBtn';

/**
 * The order here is the order on screen. `list` is the key into `priceOffers` and also serves as
 * React key and test id, so it must be unique; `title` is a translation key, resolved at render.
 */
const SECTIONS: { title: TranslationKey; list: 'offered' | 'requested' | 'declined' | 'accepted' }[] = [
  { title: 'common_text_label_new', list: 'offered' },
  { title: 'common_text_label_waiting', list: 'requested' },
  { title: 'common_text_label_declined', list: 'declined' },
  { title: 'common_text_label_accepted', list: 'accepted' },
];

/**
 * Shows the product's picture and title, with category and product type joined by a bullet, and
 * leaves the offer's details to `PriceOfferInfoBlock`. Missing names become empty strings, so the
 * bullet stays even when one side is absent.
 */
export function PriceRequestProductItem({
  offer,
  isLastItem,
}: {
  offer: DashboardPriceOffer;
  isFirstItem: boolean;
  isLastItem: boolean;
}) {
  return (
    <View style={[styles.row, !isLastItem && styles.divided]} testID={`price-request-${offer.id ?? ''}`}>
      <View style={styles.product}>
        <ProductImg imageUrl={offer.layoutProductTypeItem.preview ?? ''} />
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {offer.layoutProductTypeItem.title ?? ''}
          </AppText>
          <AppText style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
            {`${offer.category.name ?? ''} • ${offer.layoutProductType.name ?? ''}`}
          </AppText>
        </View>
      </View>
      <PriceOfferInfoBlock offer={offer} />
    </View>
  );
}

export function DashboardOffersScene() {
  const { t } = useTranslation();
  const { data } = useGetDashboardQuery();
  const { setRequestsContentHeight } = useOptionsDashboard();
  // Empty lists are dropped so that no heading stands without rows. With two offered, none
  // requested, one declined and none accepted, the sections left are offered and declined, in that
  // order. Without data each list is empty, so nothing remains and the empty state shows.
  const sections = SECTIONS.map((section) => ({ ...section, offers: data?.priceOffers[section.list] ?? [] })).filter(
    (section) => section.offers.length > 0,
  );
  // Bottom room for the button is left out only when all categories are known to have expired. The
  // measured view carries that padding, so `offersPageHeight` gets the same flag along with the
  // height.
  return (
    <View
      style={[styles.page, data?.allCategoriesExpired !== true && styles.roomForButton]}
      testID="dashboard-offers"
      onLayout={(event) =>
        setRequestsContentHeight(offersPageHeight(event.nativeEvent.layout.height, data?.allCategoriesExpired))
      }
    >
      {sections.length === 0 ? (
        <DashboardTabEmptyState
          title={t('options_store.dashboard.requested.empty_title')}
          text={t('options_store.dashboard.requested.empty_description')}
        />
      ) : (
        sections.map((section) => (
          <View key={section.list} style={styles.section} testID={`offers-section-${section.list}`}>
            <AppText style={styles.heading}>{t(section.title)}</AppText>
            <View style={styles.frame}>
              {section.offers.map((offer, index) => (
                <PriceRequestProductItem
                  key={`${offer.id ?? index}`}
                  offer={offer}
                  isFirstItem={index === 0}
                  isLastItem={index === section.offers.length - 1}
                />
              ))}
            </View>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The page's `gap` separates whole sections, while the smaller gap in `section` holds a heading
 * close to its own frame.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 24, paddingHorizontal: 16, gap: 24 },
  roomForButton: { paddingBottom: GO_TO_OPTIONS_ROOM },
  section: { gap: 12 },
  heading: { ...velmoraTypography.BoldTitle3, color: Colors.textPrimary },
  frame: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: 16, overflow: 'hidden' },
  row: { padding: 16, gap: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.borderColor },
  product: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary },
  subtitle: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary },
});
