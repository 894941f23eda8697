/*
 * Shows the first plan of the last drawing version in a box sized to the picture, and opens the
 * plan viewer on a press. Loading and failure are both remembered together with the address they
 * belong to, so a result for an earlier picture doesn't count for a new one. From them the block
 * derives whether to show a spinner or the error with its retry button.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { AppText } from '@/ui/components/AppText';
import { TextButton } from '@/ui/components/TextButton';
import { getCustomCacheKey } from '@/ui/components/CachedImage';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import type { FloorPlanVersion } from '../models';
import { planBoxHeight } from '@/ui/floor-plan/planBoxFit';

export type FloorPlanBlockProps = {
  /** Ascending by version; the last one is shown. */
  floorPlanUrl: FloorPlanVersion[];
  /** The change request whose drawings the viewer reads again by its id. */
  changeRequestId: number;
  /** The one version the viewer shows; every version when absent. */
  version?: number;
};

/** The newest drawing version's first plan; a press opens the viewer on the same versions. */
export function FloorPlanBlock({ floorPlanUrl, changeRequestId, version }: FloorPlanBlockProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const insets = useAppInsets();
  // The size is known only after the load, and the address is kept with it so that a later render
  // can tell whether it still fits the plan on show.
  const [picture, setPicture] = useState<{ url: string; width: number; height: number }>();
  const [failedUrl, setFailedUrl] = useState<string>();
  // Part of the image's key, used only to force a new load of the same address.
  const [attempt, setAttempt] = useState(0);
  // An empty list gives undefined, then an empty address: no image, spinner or error is drawn, and
  // the box can't be pressed.
  const last = floorPlanUrl.at(-1);
  const plan = last?.floorPlans?.[0];
  const url = plan?.planUrl ?? '';
  // When the plan changes from one address to another, the old size stops matching at once, so the
  // spinner returns and the box isn't sized by the old picture.
  const loaded = picture?.url === url ? picture : undefined;
  // A finished load outranks a recorded failure of the same address, so the picture and the error
  // don't show together.
  const failed = url !== '' && failedUrl === url && !loaded;
  // Until the picture has loaded, the height is worked out from the window and insets alone;
  // afterwards the picture's own size counts too, so the box can change height then.
  const height = planBoxHeight({ ...window, top: insets.top, bottom: insets.bottom }, loaded);
  // The retry button lies inside the box that can be pressed. The inner button takes the touch, so
  // trying again doesn't open the viewer as well.
  return (
    <View style={styles.block} testID="floor-plan-block">
      <AppText style={styles.title}>{t('reclamation_details.mark_on_floor_plan.title')}</AppText>
      <Pressable
        accessibilityRole="button"
        disabled={floorPlanUrl.length === 0}
        onPress={() => navigation.navigate(MainStack.CHANGE_REQUEST_FLOOR_PLAN_DRAWER, { changeRequestId, version })}
        style={[styles.box, { height }]}
        testID="floor-plan-box"
      >
        {url ? (
          <Image
            key={`${url}#${attempt}`}
            source={{ uri: url, cacheKey: getCustomCacheKey(url) }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            onLoad={(event) => setPicture({ url, width: event.source.width, height: event.source.height })}
            onError={() => setFailedUrl(url)}
          />
        ) : null}
        {url && !loaded && !failed ? (
          <ActivityIndicator
            size="large"
            color={Colors.accentPrimary}
            style={StyleSheet.absoluteFill}
            testID="floor-plan-loading"
          />
        ) : null}
        {failed ? (
          <View style={styles.failed} testID="floor-plan-failed">
            <AppText style={styles.failedText}>{t('something_went_wrong')}</AppText>
            <TextButton
              title={t('try_again')}
              onPress={() => {
                // Without this the address would still count as failed, and the error would stay
                // in place of the spinner during the new try.
                setFailedUrl(undefined);
                // The new count changes the image's key from "...#0" to "...#1", so React mounts a
                // fresh image. The address is the same, so otherwise nothing would start another
                // load.
                setAttempt((count) => count + 1);
              }}
              testID="floor-plan-retry"
            />
          </View>
        ) : null}
        {floorPlanUrl.length > 1 && url && last ? (
          <View style={styles.label} testID="floor-plan-version-label">
            <AppText style={styles.labelText}>{`${t('version')} ${last.version} · ${plan?.floorName ?? ''}`}</AppText>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The box clips the picture to its rounded corners, and the version label is positioned over the
 * picture so that it takes no height from it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  title: { ...velmoraTypography.BoldBody, color: Colors.textPrimary, marginBottom: 12 },
  box: { borderRadius: 16, backgroundColor: Colors.milk, overflow: 'hidden', justifyContent: 'center' },
  label: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  failed: { alignItems: 'center', gap: 8, padding: 16 },
  failedText: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary, textAlign: 'center' },
  labelText: { ...velmoraTypography.BoldSubheadline, color: Colors.textPrimary },
});
