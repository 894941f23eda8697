import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CachedImage } from '@/ui/components/CachedImage';
import { Colors } from '@/ui/theme/colors';

import { defaultHtmlStyles, type HtmlStyleSheet } from './defaultStyles';
import { splitHtmlImages } from './htmlImages';
import { HtmlRunsText } from './HtmlRunsText';

export type RichHtmlTextProps = {
  html: string;
  textColor?: string;
  /** The links' colour where the brand's would not stand out from the background. */
  linkColor?: string;
};

// The block's own tag styles over the browser-like defaults: paragraphs without margins, and blocks
// drawn one under the other, so a message's nested paragraphs draw no empty lines.
function richSheet(color: string, linkColor: string): HtmlStyleSheet {
  const heading = { fontWeight: '700', backgroundColor: 'transparent', color } as const;
  const noPadding = { paddingVertical: 0, paddingHorizontal: 0 } as const;
  const listPadding = { paddingVertical: 0, paddingHorizontal: 32 } as const;
  return {
    ...defaultHtmlStyles,
    a: { ...defaultHtmlStyles.a, ...noPadding, color: linkColor },
    h1: { ...defaultHtmlStyles.h1, ...heading, fontSize: 32 },
    h2: { ...defaultHtmlStyles.h2, ...heading, fontSize: '1.5em' },
    h3: { ...defaultHtmlStyles.h3, ...heading, fontSize: '1.17em' },
    strong: { ...defaultHtmlStyles.strong, ...noPadding },
    p: { marginVertical: 0, marginHorizontal: 0 },
    span: { marginVertical: 0, marginHorizontal: -12 },
    li: noPadding,
    ul: { marginVertical: '1em', paddingVertical: 0, paddingHorizontal: 42 },
    ol: { marginVertical: '1em', ...listPadding },
    dl: { marginVertical: '1em', ...listPadding },
    dt: listPadding,
    dd: { marginLeft: 40, ...listPadding },
    code: { ...defaultHtmlStyles.code, color: Colors.accentPrimary },
  };
}

const SIDE_MARGINS = 32;
// Until the picture tells its own size it takes a landscape box, so the text below does not jump far.
const FIRST_ASPECT = 4 / 3;

function HtmlImage({ src, alt, width }: { src: string; alt: string; width: number }) {
  const [aspect, setAspect] = useState(FIRST_ASPECT);
  return (
    <CachedImage
      source={src}
      accessibilityLabel={alt}
      contentFit="contain"
      onLoad={({ source }) => {
        if (source.width > 0 && source.height > 0) setAspect(source.width / source.height);
      }}
      style={[styles.image, { width, height: width / aspect }]}
      testID="html-image"
    />
  );
}

/** A block of HTML for a message or an introduction, in the app's own tag styles, with its pictures. */
export function RichHtmlText({ html, textColor, linkColor = Colors.textBrand }: RichHtmlTextProps) {
  const color = textColor ?? Colors.textPrimary;
  const sheet = useMemo(() => richSheet(color, linkColor), [color, linkColor]);
  const blocks = useMemo(() => splitHtmlImages(html), [html]);
  const { width } = useWindowDimensions();
  const textOf = (text: string, key?: string) => (
    <HtmlRunsText
      key={key}
      html={text}
      sheet={sheet}
      allowLinks={false}
      blockBreaks="between"
      style={[styles.body, { color }]}
    />
  );
  if (!blocks.some((block) => block.kind === 'image')) return textOf(html);
  return (
    <View>
      {blocks.map((block, index) =>
        block.kind === 'text' ? (
          textOf(block.html, `text-${index}`)
        ) : (
          <HtmlImage key={`image-${index}`} src={block.src} alt={block.alt} width={width - SIDE_MARGINS} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 15, fontWeight: '400', marginTop: 4 },
  image: { marginTop: 8, borderRadius: 4, backgroundColor: Colors.milk },
});
