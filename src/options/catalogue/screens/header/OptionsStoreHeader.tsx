/*
 * Draws the store's top bar, with a labelled back button on the left and a help button on the
 * right. Going back is decided here, while the help press is only passed on to the parent, which
 * decides what opens.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { MainStack, MainTab } from '@/core/navigation/routes';
import { AppText } from '@/ui/components/AppText';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/**
 * Drawn at its own grid size, so units equal points: the circle of radius 9 around 12 reaches from
 * 3 to 21, and half the stroke brings it to 2.25 and 21.75, inside the 24-unit box.
 */
function QuestionIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={Colors.textPrimary} strokeWidth={1.5} fill="none" />
      <Path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.4M12 16.5v.5"
        stroke={Colors.textPrimary}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The store's top bar: back to the options dashboard, and the help button. */
export function OptionsStoreHeader({ onRightElementPress }: { onRightElementPress: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const onBack = () => {
    // With history the user returns to wherever the store was opened from. Without it, as when the
    // store is the first screen of the stack, goBack would have nothing to handle it.
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // Replaced and not pushed, so the store does not stay underneath for a later back to return
    // to. The nested screen name makes the main screen open on the options tab.
    navigation.dispatch(StackActions.replace(MainStack.MAIN, { screen: MainTab.OPTIONS_FLOW }));
  };
  return (
    <TopNavbar
      title={t('options_store.header.title')}
      leftElement={
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.back} testID="options-store-back">
          <BackArrowIcon />
          <AppText allowFontScaling={false} style={styles.backText}>
            {t('options_store.header.back_title.dashboard')}
          </AppText>
        </Pressable>
      }
      rightElement={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common_text_label_help')}
          onPress={onRightElementPress}
          testID="options-store-help"
        >
          <View>
            <QuestionIcon />
          </View>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  backText: { ...velmoraTypography.RegularBody, color: Colors.textBrand },
});
