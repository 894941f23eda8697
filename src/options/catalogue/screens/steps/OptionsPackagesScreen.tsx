/*
 * Holds the packages step of the options store. When first shown it asks for the packages, and the
 * result decides the content: with an empty list the user picks between standard products and own
 * choices, otherwise the packages are listed. Both contents read and write through the shared
 * packages state, so a choice or selection made here is also seen by the other screens that use
 * it. The list adds pull to refresh, error alerts and the way to a package's products.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { errorMessageOf } from '@/core/http/errorBody';
import { MainStack } from '@/core/navigation/routes';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { WishlistStatus } from '@/options/models';
import { useCategories, useOptionsPackages, useOptionsSummaryCategories, type ChosenPackage } from '@/options/shared';
import { showAlert } from '@/ui/alerts/showAlert';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { OptionsPackageItem } from './OptionsPackageItem';

/**
 * The ids are the values stored as the chosen package, and the texts are translation keys. "as
 * const" keeps the keys as literals, while "satisfies" checks that each id is a valid choice. Only
 * the first card has a link.
 */
const CARDS = [
  {
    id: 0,
    title: 'packages_standard_card_title',
    text: 'packages_standard_card_description',
    link: 'options_store_packages_standard_card_view_standard_products',
  },
  { id: 1, title: 'packages_custom_card_title', text: 'packages_custom_card_description', link: undefined },
] as const satisfies readonly { id: ChosenPackage; title: string; text: string; link?: string }[];

/**
 * Purely visual: role and checked state are set on the pressable around it.
 */
function Radio({ on }: { on: boolean }) {
  return <View style={[styles.radio, on && styles.radioOn]}>{on ? <View style={styles.radioDot} /> : null}</View>;
}

/**
 * One choice with its radio mark. The link lies outside the pressable of the radio, so opening the
 * standard products does not also choose the card.
 */
export function PackageChoiceCard({
  card,
  chosen,
  onChoose,
  onLink,
}: {
  card: (typeof CARDS)[number];
  chosen: boolean;
  onChoose: () => void;
  onLink: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.choice, chosen && styles.choiceChosen]} testID={`package-choice-${card.id}`}>
      <Pressable accessibilityRole="radio" aria-checked={chosen} onPress={onChoose}>
        <View style={styles.choiceHead}>
          <Radio on={chosen} />
          <AppText style={styles.choiceTitle}>{t(card.title)}</AppText>
        </View>
        <AppText style={styles.choiceText}>{t(card.text)}</AppText>
      </Pressable>
      {card.link ? (
        <Pressable accessibilityRole="link" onPress={onLink} testID="package-choice-standard-products">
          <AppText style={styles.link}>{t(card.link)}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The quick selection: only the standard products, or own choices. */
export function PackageChoiceContent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A card is marked when its id equals the stored choice, so at most one is marked, and none for
  // a value other than 0 and 1. The strict comparison matters, since 0 is a real choice and would
  // fail a truth test.
  const { chosenPackageId, setChosenPackageId } = useOptionsPackages();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="package-choice">
      <AppText style={styles.heading}>{t('packages_how_will_you_make_selections')}</AppText>
      <AppText style={styles.subheading}>{t('packages_choose_one_option')}</AppText>
      {CARDS.map((card) => (
        <PackageChoiceCard
          key={card.id}
          card={card}
          chosen={chosenPackageId === card.id}
          onChoose={() => setChosenPackageId(card.id)}
          onLink={() =>
            navigation.navigate(MainStack.STANDARD_PRODUCTS_SCREEN, {
              title: t('options_store_standard_products_screen_header_title'),
            })
          }
        />
      ))}
    </ScrollView>
  );
}

/** The package (or design line) list with its select buttons. */
export function PackagesContent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { hasDesignLines } = useCategories();
  const { currentUnitInfo } = useProjectAndUnits();
  const { summaryCategories, fetchSummaryCategories } = useOptionsSummaryCategories();
  const {
    packages,
    isPackagesLoading,
    isPackageUpdating,
    mayUpdatePackage,
    error,
    fetchPackages,
    updatePackageStatus,
  } = useOptionsPackages();

  // Logged once per mount. The step mounts this content only when there are packages, so a user
  // who sees just the quick selection causes no such event.
  useEffect(() => {
    logEvent('Packages Page View');
  }, []);
  // Remembers the last error alerted. A ref does this without causing another render.
  const shownError = useRef<unknown>(undefined);
  useEffect(() => {
    // The effect also runs again when t changes, for instance with the language; comparing by
    // identity keeps the same error object from being alerted twice. A later failure with a new
    // error object is shown.
    if (!error || error === shownError.current) return;
    shownError.current = error;
    showAlert('optionsPackagesScreen.error', t('error'), errorMessageOf(error));
  }, [error, t]);

  // Refreshes the packages and the summary side by side, neither awaited. The summary is part of
  // it because its status decides whether the select buttons are open. It needs both ids and is
  // left alone when the unit info lacks one.
  const onRefresh = () => {
    void fetchPackages();
    const unitId = currentUnitInfo?.id;
    const projectId = currentUnitInfo?.project?.id;
    if (unitId !== undefined && projectId !== undefined) void fetchSummaryCategories(unitId, projectId);
  };
  // Closed without the right to update, or once the summary is completed. An update under way
  // needs no test here, because the spinner then replaces the whole list.
  const isSelectDisabled = !mayUpdatePackage || summaryCategories.status === WishlistStatus.COMPLETED;

  // The key of a card joins id and selection, so package 51 goes from "51-false" to "51-true" when
  // selected and its card is mounted afresh. A package without an id is still listed, but its
  // buttons do nothing.
  return (
    <View style={styles.fill} testID="packages-content">
      <AppText allowFontScaling={false} style={[styles.heading, styles.listTitle]}>
        {hasDesignLines ? t('design_lines_title') : t('packages')}
      </AppText>
      {isPackagesLoading || isPackageUpdating ? (
        <ActivityIndicator style={styles.fill} size="large" color={Colors.accentPrimary} testID="packages-loading" />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={isPackagesLoading} onRefresh={onRefresh} tintColor={Colors.accentPrimary} />
          }
        >
          {hasDesignLines ? <AppText style={styles.subheading}>{t('design_lines_tab_description')}</AppText> : null}
          {packages.map((item) => (
            <OptionsPackageItem
              key={`${item.id ?? 'none'}-${String(item.selected)}`}
              item={item}
              hasDesignLines={hasDesignLines}
              isSelectDisabled={isSelectDisabled}
              onSeeProductsClicked={() =>
                item.id !== undefined &&
                navigation.navigate(MainStack.PACKAGE_PRODUCTS, {
                  packageId: item.id,
                  title: item.title,
                  description: item.description,
                })
              }
              onSelectClicked={() => {
                // The update addresses the package by id, so without one there is neither an event
                // nor a request.
                if (item.id === undefined) return;
                logEvent('Select button clicked', { 'Package Title': item.title, Price: item.totalPrice });
                void updatePackageStatus({ packageId: item.id, action: 'select' });
              }}
              onUnselectClicked={() => {
                // Unselecting takes the same path with the other action, but logs no event.
                if (item.id !== undefined) void updatePackageStatus({ packageId: item.id, action: 'unselect' });
              }}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The packages step: the quick selection while the unit has no packages, else the list. */
export function OptionsPackagesScreen() {
  // The fetch lives here and not in the list, since the list is not mounted while there are no
  // packages and could not ask for the first ones.
  const { packages, fetchPackages } = useOptionsPackages();
  // Once, when the step is first shown.
  const asked = useRef(false);
  // The effect depends on fetchPackages and would run again whenever that function changes
  // identity. The flag is set before the call, so such a rerun does not ask a second time; a new
  // mount does.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void fetchPackages();
  }, [fetchPackages]);
  // Decided by the length alone, so the quick selection also stands while an empty list is still
  // being loaded, and gives way once packages arrive.
  return packages.length === 0 ? <PackageChoiceContent /> : <PackagesContent />;
}

/**
 * The dot of 10 is centred in the ring of 20, and both radii are half the size, which makes them
 * circles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  heading: { ...velmoraTypography.BoldTitle3, color: Colors.textPrimary },
  listTitle: { paddingHorizontal: 16, paddingTop: 16 },
  subheading: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary, marginTop: 4, marginBottom: 16 },
  choice: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: 16, padding: 16, marginBottom: 12, gap: 8 },
  choiceChosen: { borderColor: Colors.textBrand },
  choiceHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  choiceTitle: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary, flex: 1 },
  choiceText: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary, marginTop: 4 },
  link: { ...velmoraTypography.BoldFootnote, color: Colors.textBrand },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Colors.textBrand },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.textBrand },
});
