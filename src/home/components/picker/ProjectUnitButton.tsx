/*
 * Draws the header pill that names the current project and unit and opens the picker sheet. Its
 * colours follow two flags of the home state, so it stays readable over media, over the light view
 * and over the header while the sheet is open. When disabled it leaves only an empty space.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useHome } from '@/home/state/HomeProvider';
import { AppText } from '@/ui/components/AppText';
import { GlassBlur } from '@/ui/components/GlassBlur';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type ProjectUnitButtonProps = {
  projectName: string;
  unitName: string;
  isDisabled: boolean;
  onBottomSheetOpen: () => void;
};

/** The picker's pill in the home header: "project · unit" and a down arrow. */
export function ProjectUnitButton({ projectName, unitName, isDisabled, onBottomSheetOpen }: ProjectUnitButtonProps) {
  const { isDisplayWhiteStyle, isHouseSelectBtmSheetOpened } = useHome();
  // An open sheet turns the header white, so the dark text is needed then even over media.
  const white = isDisplayWhiteStyle || isHouseSelectBtmSheetOpened;
  const color = white ? Colors.textPrimary : Colors.white;
  // Android draws no blur; over the light empty view there is nothing to blur.
  const blurred = Platform.OS !== 'android' && !(isDisplayWhiteStyle && !isHouseSelectBtmSheetOpened);
  // The placeholder keeps the first slot of the header's space-between row; without it the
  // notification button would move to the left.
  if (isDisabled) return <View style={styles.room} />;

  // The label stays on one line and shrinks its font before it is cut off.
  return (
    <View style={styles.room}>
      <Pressable
        onPress={onBottomSheetOpen}
        style={[styles.pill, { backgroundColor: white ? Colors.milk : GLASS }]}
        accessibilityRole="button"
        testID="project-unit-button"
      >
        {blurred ? <GlassBlur testID="project-unit-button-blur" /> : null}
        <AppText style={[styles.label, { color }]} numberOfLines={1} adjustsFontSizeToFit>
          {`${projectName} · ${unitName}`}
        </AppText>
        <Svg width={16} height={16} viewBox="0 0 16 16">
          <Path d="M4 6l4 4 4-4" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * Android gets the darker tint, as it has no blur behind the text. Declared after the component,
 * which is fine because it is read only at render time.
 */
const GLASS = Platform.OS === 'android' ? Colors.semiTransparentBlack32 : Colors.semiTransparentBlack16;

/**
 * The room limits the pill to 80% of the row, and the pill clips the blur to its rounded shape.
 */
const styles = StyleSheet.create({
  room: { flexShrink: 1, maxWidth: '80%', marginRight: 24 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 20,
    overflow: 'hidden',
    paddingLeft: 12,
    paddingRight: 12,
    paddingVertical: 10,
  },
  label: { ...velmoraTypography.BoldHeadline, flexShrink: 1 },
});
