/*
 * Shows one article, read by the id in the route, under a large top bar. The bar is rendered at
 * once with an empty title, which fills in when the article arrives. Below it, the body is
 * followed by photos, files and author, each left out when the article has none.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { MainStack } from '@/core/navigation/routes';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { TopNavbarBig } from '@/ui/components/TopNavbarBig';
import { HtmlContent } from '@/ui/html/HtmlContent';
import { updateDetailsHtmlStyle } from '@/ui/html/updateDetailsHtmlStyle';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import { AttachmentRows } from '../../components/AttachmentRows';
import { usePracticalInfoByIdQuery } from '../api/practicalInfo';
import { ImageGrid } from '../components/ImageGrid';
import { PracticalInfoAuthorView } from '../components/PracticalInfoAuthorView';

type DetailsRoute = RouteProp<MainStackParamList, typeof MainStack.PRACTICAL_INFO_DETAILS>;

/** One article: its body, photos, files and author. */
export function PracticalInfoDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { itemId, backTitle } = useRoute<DetailsRoute>().params;
  const { top, bottom } = useAppInsets();
  const read = usePracticalInfoByIdQuery(itemId);
  const article = read.data;
  // Images without a URL are dropped before the grid counts them, so they leave no hole: of three
  // images with one lacking its URL, two remain and are laid out as a pair, 192 high. The order of
  // the rest is kept.
  const imageUrls = (article?.images ?? []).flatMap((image) => (image.filename?.url ? [image.filename.url] : []));

  // The article is tested before isFetching, so one that is already held stays visible during a
  // new read, and the indicator appears only when there is nothing to show. A backTitle of '' is
  // kept, since only a missing one falls back to the translated text.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="practical-info-details-screen">
      <TopNavbarBig
        backTitle={backTitle ?? t('practical_information')}
        goBack={() => navigation.goBack()}
        title={article?.name ?? ''}
      />
      {article ? (
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
          testID="practical-info-scroll"
        >
          <HtmlContent content={article.description ?? ''} htmlStyle={updateDetailsHtmlStyle} />
          {imageUrls.length > 0 ? <ImageGrid imageUrls={imageUrls} /> : null}
          {article.fileResources.length > 0 ? <AttachmentRows attachments={article.fileResources} /> : null}
          {article.author ? <PracticalInfoAuthorView item={article} /> : null}
        </ScrollView>
      ) : read.isFetching ? (
        <View style={styles.body}>
          <ActivityBlockingIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * ImageGrid subtracts this horizontal padding, twice 16, from the window width, so a change here
 * has to be made there too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
});
