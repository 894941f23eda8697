/*
 * Shows a web page in a WebView that stays within the origin of its address.
 */
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isSameOrigin, webOrigin, type PageViewComponent, type PageViewProps } from './types';

export type { PageViewComponent, PageViewProps } from './types';

function NativePageView({ url, style, testID }: PageViewProps) {
  const origin = webOrigin(url);
  // An address that is not http or https gives an empty view with the same style, so the layout
  // keeps its place.
  if (!origin) return <View style={style} testID={testID} />;
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request) => isSameOrigin(request.url, origin)}
      setSupportMultipleWindows={false}
      style={style}
      testID={testID}
    />
  );
}

export const PageView = NativePageView satisfies PageViewComponent;
