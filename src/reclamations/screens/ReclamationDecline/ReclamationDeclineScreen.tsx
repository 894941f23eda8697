/*
 * Collects a comment and files for disputing a reclamation and sends them as a change to the
 * status 'disputed'. Camera and document picks both end in addFiles, which feeds one files list;
 * that list drives the tiles, the limit check and what is sent. The reclamation itself is read
 * first, because sending is open only while its status is 'review'. A successful send leaves the
 * form, while a failed one shows an alert and keeps the input. The two icons, the file tile and
 * the rows hook are exported pieces the screen is built from.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useClipboardPasteGuard } from '@/core/clipboard/useClipboardPasteGuard';
import { usePlatform } from '@/core/device/usePlatform';
import { isNotFound } from '@/core/http/failures';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { queryRoots } from '@/core/query/queryKeys';
import { showAlert } from '@/ui/alerts/showAlert';
import { ActivityBlockingIndicator, ActivityBlockingOverlay } from '@/ui/components/ActivityIndicators';
import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { breaksAttachmentLimits, totalMegabytes } from '@/ui/files/attachmentLimits';
import { copyReclamationAttachmentList, type PickedFile } from '@/ui/files/pickedFile';
import { useCameraPicking } from '@/ui/files/pickers/useCameraPicking';
import { PickerActionSheet, type PickerActionSheetHandle } from '@/ui/files/sheets/PickerActionSheet';
import { useFilesActionSheet } from '@/ui/files/sheets/useFilesActionSheet';
import { useFilesSheet } from '@/ui/files/sheets/useFilesSheet';
import { useFormatFileSize } from '@/ui/files/useFormatFileSize';
import { FileFormatIcon } from '@/ui/icons/FileFormatIcon';
import { RemoveMediaFile } from '@/ui/icons/RemoveMediaFile';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useChangeReclamationStatusQuery, useReclamationDetailsQuery } from '../../api/reclamationsApi';
import { filesMatrixOf, isImageFile, mimeSubtypeOf } from '../../models/filesMatrix';
import { disputeSendEnabled } from '../../rules/reviewAnswers';

export function CameraIcon({ iconColor = Colors.accentPrimary }: { iconColor?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8H7L9 5H15L17 8H20V19H4Z" stroke={iconColor} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.5} stroke={iconColor} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * iconColor fills the disc only; the clip is always drawn in white, so a very light colour would
 * hide it.
 */
export function PaperclipCircleIcon({ iconColor = Colors.darkSecondary }: { iconColor?: string }) {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none">
      <Circle cx={22} cy={22} r={22} fill={iconColor} />
      <Path
        d="M26 17L19 24A2 2 0 0 0 22 27L29 20A4 4 0 0 0 23 14L16 21A6 6 0 0 0 25 30L30 25"
        stroke={Colors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The chosen files in rows of two, worked out again only when the list changes. */
export function useFilesMatrix(files: readonly PickedFile[] | undefined) {
  // The memo compares the array by reference, so a changed list has to arrive as a new array; one
  // altered in place would keep the old rows. An undefined list stays undefined rather than
  // becoming an empty grid.
  const filesMatrix = useMemo(() => (files ? filesMatrixOf(files) : undefined), [files]);
  return { filesMatrix };
}

/**
 * One tile of the grid: images show their own thumbnail, other files an icon chosen by MIME
 * subtype. Removal is left to the parent, which gets back the very object passed in as item.
 */
export function PlainAssetDocsItem({
  item,
  onRemoveUploadedMediaFile,
}: {
  item: PickedFile;
  onRemoveUploadedMediaFile: (item: PickedFile) => void;
}) {
  // The 48 is the grid's 16 padding on both sides plus the 16 gap between two tiles. On a window
  // 390 wide each tile gets (390 - 48) / 2 = 171. Changing the grid's padding or gap means
  // changing this number too.
  const { width } = useWindowDimensions();
  const { formatFileSize, formattedFileSize } = useFormatFileSize();
  // The size text is asked for after render and comes back through formattedFileSize, so the tile
  // shows an empty size until it is there. A different item starts the formatting again.
  useEffect(() => {
    formatFileSize(item, 2);
  }, [item, formatFileSize]);
  // The name also goes into the remove button's accessibility label; a file with neither field
  // leaves both without one.
  const name = item.fileName ?? item.name ?? '';
  return (
    <View style={[styles.tile, { width: (width - 48) / 2 }]} testID="dispute-file">
      {isImageFile(item) ? (
        <Image source={{ uri: item.uri }} style={styles.thumb} />
      ) : (
        <FileFormatIcon extension={mimeSubtypeOf(item)} />
      )}
      <View style={styles.tileTexts}>
        <AppText numberOfLines={1} ellipsizeMode="middle" style={styles.tileName}>
          {name}
        </AppText>
        <AppText style={styles.tileSize}>{formattedFileSize ?? ''}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`remove ${name}`}
        hitSlop={8}
        onPress={() => onRemoveUploadedMediaFile(item)}
        style={styles.remove}
      >
        <RemoveMediaFile />
      </Pressable>
    </View>
  );
}

type DeclineRoute = RouteProp<MainStackParamList, typeof MainStack.DECLINE_RECLAMATION>;

/** The buyer's dispute of a repair in review: a comment and files, sent as the status change. */
export function ReclamationDeclineScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<DeclineRoute>();
  const { isIos } = usePlatform();
  const { bottom } = useAppInsets();
  const { handlePastTextAction } = useClipboardPasteGuard();
  const { reclamationId } = params;
  const details = useReclamationDetailsQuery(reclamationId);
  const reclamation = details.data;
  // The list shows the new status when the buyer is back on it.
  const disputeWrite = useChangeReclamationStatusQuery(reclamationId, 'disputed', [queryRoots.reclamations]);
  // Covers the whole form with the blocking overlay while the status change is being sent.
  const isLoading = disputeWrite.isBusy;
  const [comment, setComment] = useState('');
  const [files, setFiles] = useState<PickedFile[]>([]);
  const { filesMatrix } = useFilesMatrix(files);
  // Stays null on iOS, where the Android sheet is not mounted; the optional call in showSheet
  // allows for that.
  const androidSheet = useRef<PickerActionSheetHandle>(null);

  // Appends to the latest list instead of one captured at render, so two picks in close succession
  // both stay. With no dependencies the callback keeps one identity for the picker hooks.
  const addFiles = useCallback((picked: PickedFile[]) => setFiles((latest) => [...latest, ...picked]), []);
  const { onOpenCamera } = useCameraPicking(addFiles, undefined);
  const { onPressOptions } = useFilesActionSheet({ onUploadDocuments: addFiles });
  // Both platforms hand the chosen option to the same onPressOptions; they differ only in the
  // sheet that offers it.
  const showIosSheet = useFilesSheet(false, onPressOptions);
  const showSheet = isIos ? showIosSheet : () => androidSheet.current?.show();

  // Over a limit, every further change shows the alert again; no file is taken out for the buyer.
  const overLimit = breaksAttachmentLimits(files);
  // count and total are not used inside the effect; they are dependencies so that it runs again
  // while overLimit stays true. Taking one of several oversized files out lowers count, and the
  // alert returns if the rest still break a limit.
  const count = files.length;
  const total = totalMegabytes(files);
  useEffect(() => {
    if (overLimit) showAlert('ReclamationDeclineScreen', t('error'), t('reclamation_attachments_size'));
  }, [overLimit, count, total, t]);

  // Removal goes by object identity, so the copy must hold the same file objects as the state:
  // indexOf would miss cloned ones and the tile would stay. If one object is in the list twice,
  // only its first place is cleared.
  const remove = (item: PickedFile) =>
    setFiles((latest) => {
      // splice changes the array it is called on, so it works on the copy and the state receives a
      // new array. That new reference is also what makes useFilesMatrix rebuild the rows.
      const next = copyReclamationAttachmentList(latest);
      const at = next.indexOf(item);
      // Without this check a file already gone would give splice(-1, 1), which removes the last
      // file instead.
      if (at !== -1) next.splice(at, 1);
      return next;
    });

  // Opened from its address there is nothing behind the form: the reclamation's details take its place.
  const toDetails = () => {
    // With no id there are no details to open, so the main screen is the fallback. Otherwise
    // replace is used rather than a push, so going back from the details does not lead into the
    // form again.
    if (reclamationId === undefined) navigation.navigate(MainStack.MAIN);
    else navigation.dispatch(StackActions.replace(MainStack.RECLAMATION_DETAIL, { reclamationId }));
  };
  const cancel = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else toDetails();
  };

  // Judged from the reclamation held now, not from the moment the form opened: if a later read
  // brings another status, the send button turns off and dispute returns early.
  const inReview = reclamation?.status === 'review';
  const dispute = () => {
    if (!inReview) return;
    void disputeWrite.run(
      { comment, files },
      {
        // Two screens are popped, the form and the one beneath it, since the details the form is
        // opened from would otherwise be next. With nothing behind the form, the details replace
        // it instead.
        onSuccess: () => {
          if (navigation.canGoBack()) navigation.dispatch(StackActions.pop(2));
          else toDetails();
        },
        // The comment and files stay for another try.
        onError: (text) => showAlert('ReclamationDeclineScreen', t('error'), text),
      },
    );
  };

  // The button needs the review status as well as the answer of disputeSendEnabled, which weighs
  // the comment, the file limits and whether the change is allowed. Both the look of the button
  // and its disabled state come from this one value.
  const enabled = inReview && disputeSendEnabled({ comment, overLimit, allowed: disputeWrite.allowed });
  // This early return has to stay below every hook above, or the number of hooks would differ
  // between the renders before and after the reclamation arrives.
  if (!reclamation) {
    // Not found offers no retry, as another read would end the same way. For other errors the
    // retry shows until a read is under way, when the indicator takes its place; Cancel works
    // throughout.
    const notFound = reclamationId === undefined || isNotFound(details.error);
    return (
      <View style={[styles.screen, { paddingBottom: bottom }]} testID="reclamation-dispute-form">
        <TopNavbar
          title={t('disput_reclamation')}
          leftElement={<TextButton title={t('cancel')} onPress={cancel} testID="reclamation-dispute-cancel" />}
        />
        {notFound || (details.error && !details.isFetching) ? (
          <LoadFailedView
            message={notFound ? t('item_not_found') : undefined}
            onRetry={notFound ? undefined : () => void details.refetch()}
            testID="reclamation-dispute-failed"
          />
        ) : (
          <ActivityBlockingIndicator />
        )}
      </View>
    );
  }
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="reclamation-dispute-form">
      <TopNavbar
        title={t('disput_reclamation')}
        leftElement={<TextButton title={t('cancel')} onPress={cancel} testID="reclamation-dispute-cancel" />}
      />
      <AppTextInput
        multiline
        textAlignVertical="top"
        placeholder={t('description')}
        value={comment}
        onChangeText={(text) => {
          // The paste guard is given the full new text on each change, before it is stored. Its
          // result is not used here, so the comment takes the text as typed or pasted either way.
          handlePastTextAction(text);
          setComment(text);
        }}
        style={styles.input}
        testID="reclamation-dispute-comment"
      />
      {filesMatrix && filesMatrix.length > 0 ? (
        <View style={styles.grid}>
          {filesMatrix.map((row, index) => (
            <View key={index} style={styles.gridRow}>
              {row.map((item, column) => (
                <PlainAssetDocsItem key={`${column}:${item.uri}`} item={item} onRemoveUploadedMediaFile={remove} />
              ))}
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="camera"
          onPress={() => void onOpenCamera()}
          style={styles.round}
          testID="reclamation-dispute-camera"
        >
          <CameraIcon />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="attach"
          onPress={showSheet}
          testID="reclamation-dispute-attach"
        >
          <PaperclipCircleIcon iconColor={Colors.accentPrimary} />
        </Pressable>
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={dispute}
          style={[styles.send, enabled ? styles.sendEnabled : styles.sendDisabled]}
          testID="reclamation-dispute-send"
        >
          <AppText style={[styles.sendText, { color: enabled ? Colors.specialDanger : Colors.textDisabled }]}>
            {t('disput_reclamation')}
          </AppText>
        </Pressable>
      </View>
      {!isIos ? <PickerActionSheet androidActionSheetRef={androidSheet} onPress={onPressOptions} /> : null}
      {isLoading ? (
        <View style={StyleSheet.absoluteFill}>
          <ActivityBlockingOverlay />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input's flex: 1 takes the height left over, which keeps the files and the button bar at the
 * bottom. The remove button hangs 8 outside the tile's corner, and the 12 gap between rows leaves
 * room for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  input: {
    ...velmoraTypography.RegularBody,
    color: Colors.textPrimary,
    flex: 1,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 0,
  },
  grid: { paddingHorizontal: 16, gap: 12, paddingBottom: 12 },
  gridRow: { flexDirection: 'row', gap: 16 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 8,
  },
  thumb: { width: 32, height: 32, borderRadius: 4 },
  tileTexts: { flex: 1 },
  tileName: { ...velmoraTypography.RegularFootnote, color: Colors.textPrimary },
  tileSize: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
  remove: { position: 'absolute', top: -8, right: -8 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  send: { borderRadius: 22, paddingHorizontal: 24, height: 44, justifyContent: 'center' },
  sendEnabled: { backgroundColor: Colors.dangerLightBg },
  sendDisabled: { backgroundColor: Colors.athensGray },
  sendText: { ...velmoraTypography.HeaderH4 },
});
