import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { mapFilePayloadToFileResources, type FilePayload } from '@/ui/files/api/filePayload';
import { formatFileSize } from '@/ui/files/formatFileSize';
import { useOpenFile } from '@/ui/files/useOpenFile';
import { FileFormatIcon } from '@/ui/icons/FileFormatIcon';
import { Colors } from '@/ui/theme/colors';

import { updateDocsLink, useFreshLinks, withFreshLink } from '../state/freshLinks';

const PICTURE_FORMATS = new Set(['png', 'jpg', 'jpeg']);

/** "plan.pdf" of format "pdf" reads "Plan": the first ".format" goes, each word starts upper case. */
export function fileTitleOf(file: Pick<FilePayload, 'title' | 'format'>): string {
  const bare = file.format ? file.title.replace(`.${file.format}`, '') : file.title;
  return bare.replace(/(^|\s)(\S)/g, (_match, gap: string, letter: string) => gap + letter.toUpperCase());
}

type Props = { file: FilePayload; textColor: string };

/** One file of a message; a tap renews its link when it has expired, then opens it. */
export function MsgDocumentItem({ file, textColor }: Props) {
  useFreshLinks();
  const current = withFreshLink(file);
  const resource = useMemo(() => mapFilePayloadToFileResources([current])[0], [current]);
  const { isDownloading, openFile } = useOpenFile(resource);
  const [isRenewing, setIsRenewing] = useState(false);
  // The opening waits for the render that holds the renewed link.
  const [openings, setOpenings] = useState(0);
  const open = useEffectEvent(() => void openFile());
  useEffect(() => {
    if (openings > 0) open();
  }, [openings]);

  const busy = isRenewing || isDownloading;
  const onPress = async () => {
    if (busy) return;
    setIsRenewing(true);
    await updateDocsLink(file);
    setIsRenewing(false);
    setOpenings((count) => count + 1);
  };

  return (
    <Pressable accessibilityRole="button" onPress={() => void onPress()} style={styles.tile} testID="message-file">
      <View style={styles.icon}>
        {busy ? (
          <ActivityIndicator size="small" color={textColor} />
        ) : PICTURE_FORMATS.has(file.format) ? (
          <Image source={{ uri: current.link }} style={styles.picture} contentFit="cover" />
        ) : (
          <FileFormatIcon extension={file.format} />
        )}
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: textColor }]}>
          {fileTitleOf(file)}
        </AppText>
        <AppText style={[styles.size, { color: textColor }]}>{formatFileSize(file, 2)}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 32, height: 32, borderRadius: 4, backgroundColor: Colors.white },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '500' },
  size: { fontSize: 12, opacity: 0.8 },
});
