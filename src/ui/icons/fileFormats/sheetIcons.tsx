/*
 * Defines the file pictures that share the folded sheet of SheetIcon and differ in colours and in
 * what the sheet carries. Some pass a short label, others pass white shapes as children, drawn on
 * the sheet's 24-unit grid. Props go last, so a caller's size or colours win over the ones set
 * here.
 */
import { Path, Rect } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';

import { SheetIcon } from './sheetShape';

/**
 * The fold is darker than the sheet on the labelled icons, while DocxIcon, XLSXIcon and PPTXIcon
 * use a lighter one.
 */
export function PDFIcon(props: SvgProps) {
  return <SheetIcon sheet="#E2574C" fold="#B53629" label="PDF" {...props} />;
}

export function PNGIcon(props: SvgProps) {
  return <SheetIcon sheet="#185ABD" fold="#103F91" label="PNG" {...props} />;
}

export function JPGIcon(props: SvgProps) {
  return <SheetIcon sheet="#2B7CD3" fold="#185ABD" label="JPG" {...props} />;
}

/**
 * The last line stops at 13 instead of 16.5, like the end of a paragraph.
 */
export function DocxIcon(props: SvgProps) {
  return (
    <SheetIcon sheet="#4E8DF5" fold="#A6C5FA" {...props}>
      <Path
        d="M7.5 11H16.5M7.5 13.75H16.5M7.5 16.5H16.5M7.5 19.25H13"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </SheetIcon>
  );
}

/**
 * Lines at 13.5 and 16.5 cut the 9-unit square into three equal rows, and the one at 11 sets off a
 * narrower first column.
 */
export function XLSXIcon(props: SvgProps) {
  return (
    <SheetIcon sheet="#21A366" fold="#9FDDBE" {...props}>
      <Rect x={7.5} y={10.5} width={9} height={9} rx={0.8} stroke="#FFFFFF" strokeWidth={1.1} />
      <Path d="M7.5 13.5H16.5M7.5 16.5H16.5M11 10.5V19.5" stroke="#FFFFFF" strokeWidth={1.1} />
    </SheetIcon>
  );
}

/**
 * The screen ends at 10.5 + 6.5 = 17, exactly where its stand begins.
 */
export function PPTXIcon(props: SvgProps) {
  return (
    <SheetIcon sheet="#ED6C47" fold="#F8B4A0" {...props}>
      <Rect x={7.5} y={10.5} width={9} height={6.5} rx={0.8} stroke="#FFFFFF" strokeWidth={1.1} />
      <Path d="M12 17V19.5M10 19.5H14" stroke="#FFFFFF" strokeWidth={1.1} strokeLinecap="round" />
    </SheetIcon>
  );
}

/**
 * fileFormatPicture falls back to this one, so its grey sheet names no format.
 */
export function OtherFileIcon(props: SvgProps) {
  return (
    <SheetIcon sheet="#C4C9D4" fold="#9FA7AF" {...props}>
      <Path d="M7.5 12H16.5M7.5 15H16.5M7.5 18H13" stroke="#FFFFFF" strokeWidth={1.2} strokeLinecap="round" />
    </SheetIcon>
  );
}
