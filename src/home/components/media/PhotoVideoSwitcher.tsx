/*
 * Draws a two-button pill placed near the middle of the window height, which chooses the kind of
 * media shown. The current kind comes in as a prop, while the home state decides between a plain
 * light look and a blurred glass look. A press writes the choice both to the parent and to the
 * home state.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ESwitcherType, type ESwitcherTypeValue } from '@/core/navigation/routes';
import { useHome } from '@/home/state/HomeProvider';
import { GlassBlur } from '@/ui/components/GlassBlur';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type PhotoVideoSwitcherProps = {
  switcherType: ESwitcherTypeValue;
  setSwitcherType: (type: ESwitcherTypeValue) => void;
};

/**
 * Buttons appear in this order. The const assertion keeps the literal types, so each type can be
 * passed to the setters without a cast.
 */
const BUTTONS = [
  { type: ESwitcherType.visuals, label: 'home_screen_photo_video_switcher_button_label_visuals' },
  { type: ESwitcherType.monitoring, label: 'home_screen_photo_video_switcher_button_label_monitoring' },
] as const;

/** The switch between the project's pictures and its camera images, floating over the media. */
export function PhotoVideoSwitcher({ switcherType, setSwitcherType }: PhotoVideoSwitcherProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { isDisplayWhiteStyle, setSelectedSwitcherType } = useHome();
  const look = isDisplayWhiteStyle ? light : glass;
  // Measured from the window, not from the parent: a height of 800 gives 335 on Android and 300
  // elsewhere.
  const top = height / 2 - (Platform.OS === 'android' ? 65 : 100);
  // The holder spans the full width, so box-none lets touches beside the pill reach the media
  // below.
  return (
    <View style={[styles.holder, { top }]} pointerEvents="box-none">
      {/* The blur sits outside the translucent pill: a see-through parent would leave it nothing behind to blur. */}
      <View style={styles.frame} testID="photo-video-switcher">
        {isDisplayWhiteStyle ? null : <GlassBlur testID="photo-video-switcher-blur" />}
        <View style={[styles.pill, look.container]}>
          {BUTTONS.map(({ type, label }) => {
            const selected = switcherType === type;
            return (
              <Pressable
                key={type}
                accessibilityRole="button"
                aria-selected={selected}
                onPress={() => {
                  // The first call changes what is shown now; the second is what
                  // HousePhotoVideoBox restores on focus. Without it, returning to the screen
                  // would bring back the earlier kind.
                  setSwitcherType(type);
                  setSelectedSwitcherType(type);
                }}
                style={[styles.button, selected ? look.highlight : null]}
                testID={`switcher-${type}`}
              >
                {/* These two labels follow the phone's font size. */}
                <Text style={[styles.label, look.text]}>{t(label)}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The frame clips its children, which keeps the square blur inside the rounded corners.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  frame: { minWidth: 293, borderRadius: 24, overflow: 'hidden' },
  pill: { flexDirection: 'row', borderRadius: 24, padding: 4, opacity: 0.9 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 20 },
  label: { ...velmoraTypography.BoldFootnote },
});

/**
 * Must keep the same keys as the glass sheet below, because the component picks one of the two and
 * reads container, highlight and text from it.
 */
const light = StyleSheet.create({
  container: { backgroundColor: Colors.milk },
  highlight: { backgroundColor: Colors.white },
  text: { color: Colors.textPrimary },
});

const glass = StyleSheet.create({
  container: { backgroundColor: Colors.semiTransparentBlack16 },
  highlight: { backgroundColor: Colors.semiTransparentWhite24 },
  text: { color: Colors.white },
});
