/*
 * Reads one newsletter by the id in the route and shows it in two stages. The HTML body mounts as
 * soon as the data arrives but stays under a white cover until it reports that it has loaded, and
 * only then are the files, author and edit time added below it. A read that fails with nothing to
 * show puts an error with a retry in place of the cover. A pull on the page reads the newsletter
 * again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { MainStack } from '@/core/navigation/routes';
import { CircleAvatar } from '@/ui/avatars/CircleAvatar';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { AppText } from '@/ui/components/AppText';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { HtmlContent } from '@/ui/html/HtmlContent';
import { updateDetailsHtmlStyle } from '@/ui/html/updateDetailsHtmlStyle';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useUpdateByIdQuery } from '../api/updates';
import { UpdatesAttachmentsBlock } from '../components/UpdatesAttachmentsBlock';

type DetailsRoute = RouteProp<MainStackParamList, typeof MainStack.UPDATES_DETAILS>;

/** "09:07 · 05.03.2024" in the phone's time zone. */
export const editedText = (date: Date) => format(date, 'HH:mm · dd.MM.yyyy');

/** One newsletter: its body, then once that has loaded its files and its author. */
export function UpdatesDetailsScreen() {
  const navigation = useNavigation();
  // The name passed in the route is preferred as the title. An empty one counts as missing, so ''
  // falls through to the fetched name, and to '' if that is missing too.
  const { updateId, updateName, backTitle } = useRoute<DetailsRoute>().params;
  const { top, bottom } = useAppInsets();
  const details = useUpdateByIdQuery(updateId);
  const update = details.data;
  // Nothing sets this back to false while the screen is mounted, so a pull to refresh neither
  // removes the files and footer nor brings the white cover back.
  const [bodyLoaded, setBodyLoaded] = useState(false);
  const onBodyLoad = useCallback(() => setBodyLoaded(true), []);

  // Data wins over an error: if a refresh fails while update is still defined, failed stays false
  // and the newsletter remains on screen.
  const failed = update === undefined && details.isError;
  // White until the body has drawn; a failed read shows its error under the top bar instead.
  const covered = !failed && (update === undefined || !bodyLoaded);

  // The scroll view must mount while covered is still true, because only HtmlContent's load
  // callback lifts the cover. Holding the body back until bodyLoaded is true would leave the
  // indicator up for good. The cover is rendered last so that it is drawn over the body.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="update-details-screen">
      <TopNavbar leftElement={<LeftArrowWithTitle backTitle={backTitle} onPressBack={() => navigation.goBack()} />} />
      {failed ? <LoadFailedView message={details.parsedError} onRetry={() => void details.refetch()} /> : null}
      {update ? (
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
          refreshControl={<RefreshControl refreshing={details.isRefreshing} onRefresh={() => void details.refresh()} />}
          testID="update-details-scroll"
        >
          <AppText accessibilityRole="header" style={styles.title}>
            {updateName ? updateName : (update.name ?? '')}
          </AppText>
          <HtmlContent
            content={update.description ?? ''}
            htmlStyle={updateDetailsHtmlStyle}
            onContentLoad={onBodyLoad}
          />
          {bodyLoaded ? (
            <>
              {update.fileResources.length > 0 ? <UpdatesAttachmentsBlock attachments={update.fileResources} /> : null}
              <View style={styles.footer} testID="update-details-footer">
                <View style={styles.author}>
                  {update.mainAdmin?.name ? <CircleAvatar name={update.mainAdmin.name} /> : null}
                </View>
                <AppText style={styles.edited}>{update.lastEditAt ? editedText(update.lastEditAt) : ''}</AppText>
              </View>
            </>
          ) : null}
        </ScrollView>
      ) : null}
      {covered ? <ActivityBlockingIndicator style={styles.cover} /> : null}
    </View>
  );
}

/**
 * The cover needs its own background, or the body would show through around the indicator while it
 * loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, gap: 8 },
  title: { ...velmoraTypography.BoldLargeTitle, color: Colors.textPrimary },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  author: { flex: 1 },
  edited: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
  cover: { backgroundColor: Colors.white },
});
