/*
 * Shows the introduction pages before sign-in: a title, a looping carousel of advice cards, its
 * dots and a Continue button. The carousel feeds two separate paths. Its continuous position goes
 * through a shared value and foldProgress to the dots, while the index it reports on a snap
 * becomes React state and sets the opacity of the cards. Continue marks onboarding as complete and
 * moves on to sign-in.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { PrivacyPolicy } from '@/account/components/PrivacyPolicy';
import type { AuthScreenProps } from '@/core/navigation/authParamLists';
import { AuthStack } from '@/core/navigation/authRoutes';
import { useAuth } from '@/account/state/AuthContext';
import type { TranslationKey } from '@/i18n/types';
import { AppText } from '@/ui/components/AppText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { AdviceItem } from './AdviceItem';
import { AdviceIcon1, AdviceIcon2, AdviceIcon3, AdviceIcon4, AdviceIcon5 } from './adviceIcons';
import {
  CAROUSEL_HEIGHT,
  ITEM_HEIGHT,
  ITEM_WIDTH,
  PAGE_ANIMATION_MS,
  PAGE_WIDTH,
  parallaxPage,
} from './adviceCarousel';
import { CarouselDotItem } from './CarouselDotItem';
import { foldProgress } from './dotShift';
import { rh, rw, WINDOW_HEIGHT, WINDOW_WIDTH } from './scaling';

/**
 * Holds a translation key instead of finished text, so the text is looked up at render and follows
 * the language.
 */
type Advice = { icon: ReactNode; textKey: TranslationKey };

/**
 * The order here is both the page order and the dot order. The text key also serves as the React
 * key in the carousel and in the dot row, so it must stay unique. Adding an entry adds a page and
 * a dot without further changes, because the length is read from this array.
 */
const ADVICES: Advice[] = [
  { icon: <AdviceIcon1 />, textKey: 'onboarding_advice_1' },
  { icon: <AdviceIcon2 />, textKey: 'onboarding_advice_2' },
  { icon: <AdviceIcon3 />, textKey: 'onboarding_advice_3' },
  { icon: <AdviceIcon4 />, textKey: 'onboarding_advice_4' },
  { icon: <AdviceIcon5 />, textKey: 'onboarding_advice_5' },
];

/**
 * Continue works from any page; the user does not have to reach the last card.
 */
export function OnboardingScreen({ navigation }: AuthScreenProps<typeof AuthStack.ONBOARDING>) {
  const { t } = useTranslation();
  const { completeOnboarding } = useAuth();
  const insets = useAppInsets();
  // Set when the carousel reports a snap, so a card switches between opacity 0.5 and 1 at that
  // moment and does not fade during the drag.
  const [currentIndex, setCurrentIndex] = useState(0);
  // The carousel's own position runs on past the ends while it loops; the dots read it folded.
  const progress = useSharedValue(0);
  // With five pages a position of -0.25 becomes 4.75 and 6.25 becomes 1.25, so the dots get a
  // value from 0 up to, but not including, 5.
  const position = useDerivedValue(() => foldProgress(progress.get(), ADVICES.length));

  // Completion is recorded first, then the screen is left.
  const onContinue = () => {
    completeOnboarding();
    navigation.navigate(AuthStack.SIGN_IN);
  };

  // The top inset is added in the screen's padding and taken off again in the carousel's margin,
  // so a taller inset does not push the carousel down. On an 844 high window with an inset of 40
  // the margin is 422 - (180 + 72 + 40) = 130.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + rh(56) }]} testID="onboarding-screen">
      <AppText accessibilityRole="header" style={styles.title}>
        {t('onboarding_title')}
      </AppText>
      <AppText style={styles.intro}>{t('onboarding_intro')}</AppText>
      <View style={{ marginTop: WINDOW_HEIGHT / 2 - (180 + rh(72) + insets.top) }}>
        <Carousel
          data={ADVICES}
          style={styles.carousel}
          itemSize={PAGE_WIDTH}
          loop
          autoplay={false}
          snapMode="page"
          animation={{ type: 'timing', duration: PAGE_ANIMATION_MS }}
          itemAnimation={parallaxPage}
          progress={progress}
          onSnapToItem={setCurrentIndex}
          keyExtractor={(advice) => advice.textKey}
          renderItem={({ item, index }) => (
            <AdviceItem
              icon={item.icon}
              text={t(item.textKey)}
              width={ITEM_WIDTH}
              height={ITEM_HEIGHT}
              opacity={index === currentIndex ? 1 : 0.5}
            />
          )}
        />
        <View style={styles.dots}>
          {ADVICES.map((advice, index) => (
            <CarouselDotItem key={advice.textKey} animValue={position} index={index} length={ADVICES.length} />
          ))}
        </View>
      </View>
      <View style={[styles.footer, { marginBottom: rh(16) + insets.bottom }]}>
        <PrimaryButton title={t('continue')} onPress={onContinue} />
        <View style={styles.policy}>
          <PrivacyPolicy />
        </View>
      </View>
    </View>
  );
}

/**
 * Five dots of 8 in a row 80 wide leave 40 to share, which space-between turns into four gaps of
 * 10; another number of pages changes the gaps, not the row. The footer's automatic top margin
 * takes up the free height and keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pampas },
  title: { ...velmoraTypography.BoldTitleHuge, color: Colors.textPrimary, textAlign: 'center' },
  intro: {
    ...velmoraTypography.RegularBody,
    color: Colors.textPrimary,
    textAlign: 'center',
    marginTop: rh(16),
    marginHorizontal: rw(32),
  },
  carousel: { width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT },
  dots: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center', width: 80, marginTop: 24 },
  footer: { marginTop: 'auto', marginHorizontal: rw(20), width: WINDOW_WIDTH - 40 },
  policy: { marginTop: rh(16) },
});
