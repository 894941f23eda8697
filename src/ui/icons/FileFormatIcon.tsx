/*
 * Chooses the picture for a file from its extension or MIME subtype and shows it in a frame of
 * fixed size. The text is normalised, looked up in a map built once at load, and answered with a
 * component, not an element. The choice is a function of its own, so it can be used and tested
 * without rendering.
 */
import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SvgProps } from '@/ui/icons/svgProps';

import { DOCIcon, EXCELIcon, PPTIcon } from './fileFormats/officeIcons';
import { DocxIcon, JPGIcon, OtherFileIcon, PDFIcon, PNGIcon, PPTXIcon, XLSXIcon } from './fileFormats/sheetIcons';
import { VideoIcon } from './fileFormats/VideoIcon';

/**
 * The pictures share one props type, which lets the map hold them side by side.
 */
type Picture = ComponentType<SvgProps>;

// Keys are file extensions and, for picked files, MIME subtypes ("msword" is the subtype of DOC files).
const pictures = new Map<string, Picture>([
  ['pdf', PDFIcon],
  ['doc', DOCIcon],
  ...(['docx', 'docm', 'msword', 'vnd.openxmlformats-officedocument.wordprocessingml.document'] as const).map(
    (key) => [key, DocxIcon] as const,
  ),
  ['xls', EXCELIcon],
  ['vnd.ms-excel', EXCELIcon],
  ...(
    [
      'xlsx',
      'xlsm',
      'vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'vnd.ms-excel.sheet.macroenabled.12',
    ] as const
  ).map((key) => [key, XLSXIcon] as const),
  ['ppt', PPTIcon],
  ['vnd.ms-powerpoint', PPTIcon],
  ...(['pptx', 'pptm', 'vnd.openxmlformats-officedocument.presentationml.presentation'] as const).map(
    (key) => [key, PPTXIcon] as const,
  ),
  ['png', PNGIcon],
  ['jpg', JPGIcon],
  ['jpeg', JPGIcon],
  ...(['mp4', 'mov', '3gp', 'avi', 'm4v', 'mpeg', 'avif', 'quicktime'] as const).map(
    (key) => [key, VideoIcon] as const,
  ),
]);

/**
 * Missing, empty and unknown values all end at OtherFileIcon, so callers needn't check first.
 */
export function fileFormatPicture(extension: string | null | undefined): Picture {
  // Map keys must be written in lower case, because ' PDF ' is looked up as 'pdf'. A leading dot
  // is not removed, so '.pdf' finds nothing.
  const key = extension?.trim().toLowerCase();
  // A Map holds no inherited names, so 'constructor' is simply unknown here, where a plain object
  // would return a function.
  return (key !== undefined && pictures.get(key)) || OtherFileIcon;
}

/**
 * The pictures differ in height, 24 or 28, and the frame centres them so that rows line up.
 */
export function FileFormatIcon({ extension }: { extension?: string | null }) {
  return (
    <View style={styles.frame} testID="file-format-icon">
      {createElement(fileFormatPicture(extension))}
    </View>
  );
}

/**
 * The frame is as large as the tallest picture, the video sheet at 24 by 28.
 */
const styles = StyleSheet.create({
  frame: { width: 24, height: 28, alignItems: 'center', justifyContent: 'center' },
});
