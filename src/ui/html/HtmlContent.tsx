import { useMemo } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AutoHeightWebView } from '@/platform/web-view';

import { openableLink, PAGE_LINK_SCHEMES } from './linkPolicy';
import { flattenPastDepth } from './pageDepth';

export type HtmlContentProps = {
  content: string;
  /** Put before the content; callers pass `updateDetailsHtmlStyle`. */
  htmlStyle: string;
  containerStyle?: StyleProp<ViewStyle>;
  onContentLoad?: () => void;
};

const VIEWPORT = '<meta name="viewport" content="width=device-width, user-scalable=no">';

/** Opens a tapped link outside the app when its scheme is one a page may open. */
export function openTappedLink(href: string): void {
  const url = openableLink(href, PAGE_LINK_SCHEMES);
  if (!url) return;
  // A link no app can open fails in the opener; the page stays as it was.
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}

/** A web page as tall as its content, for article bodies. */
export function HtmlContent({ content, htmlStyle, containerStyle, onContentLoad }: HtmlContentProps) {
  const html = useMemo(() => VIEWPORT + htmlStyle + flattenPastDepth(content), [content, htmlStyle]);
  return (
    <View style={containerStyle ?? styles.container}>
      <AutoHeightWebView html={html} style={styles.page} onLinkTap={openTappedLink} onLoad={onContentLoad} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  // Just under 1: a fully opaque web view can crash some Android versions inside a scroll view.
  page: { alignSelf: 'stretch', opacity: 0.99 },
});
