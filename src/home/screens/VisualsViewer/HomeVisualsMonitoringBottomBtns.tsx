/*
 * A two-button switch between visuals and monitoring that keeps its own selection. A press on the
 * inactive button first updates that local state, which recolours icon and label, and then tells
 * the parent, which swaps the content. The parent supplies just the starting kind and does not
 * steer the selection afterwards.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ESwitcherType, type ESwitcherTypeValue } from '@/core/navigation/routes';
import { MonitoringIcon, VisualsIcon } from '@/home/components/media/mediaIcons';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type HomeVisualsMonitoringBottomBtnsProps = {
  initViewerType: ESwitcherTypeValue;
  /**
   * Called just for a real change of kind, not for a press on the button already selected.
   */
  onSelectedViewerType: (type: ESwitcherTypeValue) => void;
};

/**
 * The order here is the order on screen; the const assertion keeps the labels as literal
 * translation keys.
 */
const BUTTONS = [
  { type: ESwitcherType.visuals, label: 'visuals', Icon: VisualsIcon },
  { type: ESwitcherType.monitoring, label: 'monitoring', Icon: MonitoringIcon },
] as const;

/** The viewer's own choice of kind, starting at the kind it was opened with. */
export function HomeVisualsMonitoringBottomBtns({
  initViewerType,
  onSelectedViewerType,
}: HomeVisualsMonitoringBottomBtnsProps) {
  const { t } = useTranslation();
  // The prop is read on the first render alone, so a later change to it does not move the
  // selection.
  const [selected, setSelected] = useState(initViewerType);
  return (
    <View style={styles.row}>
      {BUTTONS.map(({ type, label, Icon }) => {
        const active = selected === type;
        return (
          <Pressable
            key={type}
            accessibilityRole="button"
            aria-selected={active}
            onPress={() => {
              // Without this return, pressing the active kind would notify the parent, whose
              // handler goes back to the first item.
              if (active) return;
              setSelected(type);
              onSelectedViewerType(type);
            }}
            style={styles.button}
            testID={`viewer-type-${type}`}
          >
            <Icon active={active} />
            <AppText style={[styles.label, { color: active ? Colors.white : Colors.darkGray }]}>{t(label)}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: { alignItems: 'center', gap: 4, paddingHorizontal: 16 },
  label: { ...velmoraTypography.RegularCaption1 },
});
