/*
 * Draws one row of the change-request list: the short identifier and status chip on the first
 * line, the description cut to one line below. The row keeps no state; a press gives the request's
 * id to the parent, which decides what opens.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@/ui/components/Divider';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { shortIdentifier, type ChangeRequest } from '../models';
import { ChangeRequestStatus } from './ChangeRequestStatus';

export type ChangeRequestListItemProps = {
  request: ChangeRequest;
  /**
   * Keep this function the same between renders: the row is memoized, and a new function each time
   * would draw every row again.
   */
  onItemClicked: (id: number) => void;
};

/** Drawn again only when its props change. */
export const ChangeRequestListItem = memo(function ChangeRequestListItem({
  request,
  onItemClicked,
}: ChangeRequestListItemProps) {
  // A constant keeps the undefined check valid inside the press callback. A request without an id
  // gets no press handler.
  const { id } = request;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={id === undefined ? undefined : () => onItemClicked(id)}
      testID={`change-request-row-${id ?? ''}`}
    >
      <View style={styles.block}>
        <View style={styles.firstLine}>
          {(request.messengerUnreadCounter ?? 0) > 0 ? <View style={styles.dot} testID="unread-dot" /> : null}
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.identifier}>
            {shortIdentifier(request.identifier)}
          </AppText>
          <ChangeRequestStatus status={request.status} localizedStatus={request.localizedStatus} />
        </View>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
          {request.description ?? ''}
        </AppText>
      </View>
      <Divider />
    </Pressable>
  );
});

/**
 * The unread dot is outside the row's flow, so identifiers line up with or without it. With 16 of
 * padding, left -11 puts it from 5 to 11, leaving 5 before the text.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { position: 'absolute', left: -11, width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.textBrand },
  identifier: { ...velmoraTypography.HeaderH4, color: Colors.textPrimary, flex: 1 },
  description: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary },
});
