/*
 * A stateless top bar for the dark viewer: back on the left, a title over a date in the middle,
 * and share with an optional comments button on the right. The parent decides what is current and
 * performs the sharing; the bar itself handles just navigation, back to the previous screen or on
 * to the comments of the current camera image.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { ESwitcherType, MainStack, type ESwitcherTypeValue } from '@/core/navigation/routes';
import { CommentsIcon, ExportIcon } from '@/home/components/media/mediaIcons';
import type { MonitoringItem } from '@/home/models';
import { AppText } from '@/ui/components/AppText';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type HomeVisualsMonitoringViewerHeaderProps = {
  /**
   * Already formatted by the parent; an empty string leaves the date line blank.
   */
  imgCreatedAt: string;
  viewerType: ESwitcherTypeValue;
  isCommentExist: boolean;
  /**
   * Undefined for a visual and when the index matches no item, which hides the comments button.
   */
  monitoringData: MonitoringItem | undefined;
  onShare: () => void;
};

export function HomeVisualsMonitoringViewerHeader({
  imgCreatedAt,
  viewerType,
  isCommentExist,
  monitoringData,
  onShare,
}: HomeVisualsMonitoringViewerHeaderProps) {
  const { t } = useTranslation();
  // Typed with the stack's parameter list, so the compiler checks the route name and its
  // parameters in the navigate call below.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The title follows the kind alone, so it stays in place when the list is empty; a kind other
  // than these two gives an empty title.
  const title =
    viewerType === ESwitcherType.monitoring
      ? t('home_screen_photo_video_switcher_button_label_monitoring')
      : viewerType === ESwitcherType.visuals
        ? t('visuals')
        : '';
  // The comments button needs three things at once: the monitoring kind, an existing comment and
  // an item id. The id is compared with undefined, so an id of 0 would still count, and that check
  // also lets the id be passed on as the route parameter.
  return (
    <TopNavbar
      showDivider
      dividerStyle={styles.divider}
      leftElement={
        <LeftArrowWithTitle
          onPressBack={() => navigation.goBack()}
          backTitle={t('back')}
          backArrowColor={Colors.white}
          backTitleStyle={styles.white}
        />
      }
      titleElement={
        <View style={styles.titles}>
          <AppText numberOfLines={1} style={styles.title} testID="viewer-title">
            {title}
          </AppText>
          <AppText numberOfLines={1} style={styles.date} testID="viewer-date">
            {imgCreatedAt}
          </AppText>
        </View>
      }
      rightElement={
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('share')} onPress={onShare} testID="viewer-share">
            <ExportIcon />
          </Pressable>
          {viewerType === ESwitcherType.monitoring && isCommentExist && monitoringData?.id !== undefined ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('comments')}
              onPress={() => navigation.navigate(MainStack.MONITORING_COMMENTS, { monitoringId: monitoringData.id })}
              testID="viewer-comments"
            >
              <CommentsIcon />
            </Pressable>
          ) : null}
        </View>
      }
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.black },
  divider: { backgroundColor: Colors.lightGrey36 },
  white: { color: Colors.white },
  titles: { alignItems: 'center' },
  title: { ...velmoraTypography.BoldBody, color: Colors.white },
  date: { ...velmoraTypography.RegularCaption1, color: Colors.white, opacity: 0.7 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 16 },
});
