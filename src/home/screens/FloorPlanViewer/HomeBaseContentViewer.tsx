import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { CachedImage } from '@/ui/components/CachedImage';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type ContentEntry = { isVideo: boolean; url: string };

// Pages further than this from the one shown render nothing, so long lists keep few pictures alive.
const WINDOW = 4;

/** A horizontal pager of pictures, fitted whole into each page. */
export function HomeBaseContentViewer({
  contentUrls,
  currentIndex,
}: {
  contentUrls: ContentEntry[];
  currentIndex: number;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [centre, setCentre] = useState(currentIndex);
  if (contentUrls.length === 0) {
    return (
      <View style={styles.empty} testID="viewer-empty">
        <AppText style={styles.emptyText}>{t('no_images_yet')}</AppText>
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={(event) => setCentre(Math.round(event.nativeEvent.contentOffset.x / width))}
      testID="viewer-pager"
    >
      {contentUrls.map((entry, index) => (
        <View key={`${entry.url}-${index}`} style={[styles.page, { width }]} testID={`viewer-page-${index}`}>
          {Math.abs(index - centre) > WINDOW ? null : entry.isVideo ? (
            <AppText style={styles.emptyText}>{t('video_not_supported')}</AppText>
          ) : (
            <CachedImage source={entry.url} contentFit="contain" style={styles.picture} />
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  picture: { flex: 1, borderRadius: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  emptyText: { ...velmoraTypography.RegularSubheadline, color: Colors.white, textAlign: 'center' },
});
