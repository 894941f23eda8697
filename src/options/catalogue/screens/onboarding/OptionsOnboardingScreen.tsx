/*
 * Shows one page of the options tour and moves between pages by pushing and popping stack entries.
 * Skip all, the first page's Skip and the last page's Done each report the tour as finished. Skip
 * leaves for the store at once, whereas the other two wait for the write to succeed and let an
 * effect leave. All ways out use the same pop to the store, which removes the tour pages together.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { AppText } from '@/ui/components/AppText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useCompleteOptionsOnboardingQuery } from '@/options/catalogue/api/completeOnboarding';
import { getOnboardingPages, LAST_ONBOARDING_PAGE } from './onboardingPages';

type TourRoute = RouteProp<MainStackParamList, typeof MainStack.OPTIONS_ONBOARDING_SCREEN>;

/** One page of the options tour; every page is its own stack entry. */
export function OptionsOnboardingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useAppInsets();
  // The picture takes this width less 32, the content's padding of 16 on both sides: 390 gives
  // 358. Reading it through the hook keeps it right after a rotation.
  const { width } = useWindowDimensions();
  const { params } = useRoute<TourRoute>();
  // Clamped into the existing pages, as the index comes from route params: a missing one or -1
  // gives 0, and anything past the end gives the last page.
  const pageIndex = Math.min(Math.max(params?.pageIndex ?? 0, 0), LAST_ONBOARDING_PAGE);
  const page = getOnboardingPages()[pageIndex];
  // Each page is its own screen instance with its own write, so the busy and success states below
  // belong to this page alone and not to others in the stack.
  const complete = useCompleteOptionsOnboardingQuery();
  const { isSuccess, isBusy: isLoading } = complete;
  const completeOnboarding = () => void complete.run();
  const isFirst = pageIndex === 0;
  const isLast = pageIndex === LAST_ONBOARDING_PAGE;

  // Returns to the store below the tour, closing every tour page above it. Merged: the store keeps the
  // unit its link named, so a link to another user's store still ends in "not found".
  const toStore = useCallback(
    () =>
      navigation.dispatch(StackActions.popTo(MainStack.CATEGORIES_TABS, { categoryId: undefined }, { merge: true })),
    [navigation],
  );
  // Leaves only after the write succeeded, so after a failure the page stays and can be tried
  // again. The focus check matters because Skip or a back press may have left the page while the
  // write was under way; a late answer must not then move the user from another screen.
  useEffect(() => {
    if (isSuccess && navigation.isFocused()) toStore();
  }, [isSuccess, navigation, toStore]);

  // On page 0 this is Skip, which goes to the store without waiting for the answer; on later pages
  // it is Previous, which pops one entry to the page before.
  const onLeft = () => {
    if (!isFirst) {
      navigation.goBack();
      return;
    }
    completeOnboarding();
    toStore();
  };
  // On the last page this only sends the write; the effect above does the leaving. That is why the
  // button is disabled there while the write runs, but not on earlier pages, where it merely moves
  // on.
  const onRight = () => {
    // Push adds an entry even though the same route is already on top, which Previous relies on:
    // page 1 pushes page 2, and going back uncovers page 1 again.
    if (isLast) completeOnboarding();
    else navigation.dispatch(StackActions.push(MainStack.OPTIONS_ONBOARDING_SCREEN, { pageIndex: pageIndex + 1 }));
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={`options-tour-page-${pageIndex}`}>
      <TopNavbar
        showBackButton={false}
        leftElement={<View />}
        rightElement={
          <TextButton
            title={t('common_text_label_skip_all')}
            disabled={isLoading}
            onPress={completeOnboarding}
            testID="tour-skip-all"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText numberOfLines={2} style={styles.title}>
          {page?.title ?? ''}
        </AppText>
        <AppText style={styles.description}>{page?.description ?? ''}</AppText>
        {page ? (
          <Image
            source={page.image}
            resizeMode="contain"
            style={[styles.image, { width: width - 32 }]}
            testID="options-tour-picture"
          />
        ) : null}
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + 16 }]}>
        <PrimaryButton
          title={isFirst ? t('common_text_label_skip') : t('common_text_label_previous')}
          onPress={onLeft}
          styles={[styles.half, styles.outlined]}
          textStyle={styles.outlinedText}
          testID="tour-left"
        />
        <PrimaryButton
          title={isFirst ? t('common_text_label_start') : isLast ? t('done') : t('next')}
          disabled={isLast && isLoading}
          onPress={onRight}
          styles={styles.half}
          testID="tour-right"
        />
      </View>
    </View>
  );
}

/**
 * The content grows to fill the scroll view, which gives the picture leftover height to take; both
 * buttons have flex 1 and so share the row equally, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  title: { ...velmoraTypography.BoldTitleHuge, color: Colors.textPrimary, textAlign: 'center' },
  description: { ...velmoraTypography.RegularBody, color: Colors.textSecondary, textAlign: 'center' },
  // Basis 0: the box takes the height left over, whatever the picture's own size.
  image: { flex: 1, flexBasis: 0, minHeight: 240 },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 8 },
  half: { flex: 1 },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.borderColor },
  outlinedText: { color: Colors.textPrimary },
});
