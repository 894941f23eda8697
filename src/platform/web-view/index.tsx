import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isOwnPage, PAGE_SECURITY_META, readPageMessage } from './pagePolicy';
import type { AutoHeightWebViewComponent, AutoHeightWebViewProps } from './types';

export type { AutoHeightWebViewComponent, AutoHeightWebViewProps } from './types';

// The only script in the page (the page's own are refused by its security policy): it reports
// the content's height and turns a tap on a link into a message instead of a navigation.
const MEASURE_SCRIPT = `(function () {
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  function measure() {
    var body = document.body;
    if (!body) return;
    var style = window.getComputedStyle(body);
    post({ type: 'height', height: body.scrollHeight + parseFloat(style.marginTop) + parseFloat(style.marginBottom) });
  }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    if (event.isTrusted) post({ type: 'link', href: link.href });
  }, true);
  document.addEventListener('load', measure, true);
  window.addEventListener('resize', measure);
  measure();
})();
true;`;

// Every origin passes the library's own list, so that no address is opened behind our back.
const ANY_ORIGIN = ['*'];

function NativeAutoHeightWebView({ html, style, onLinkTap, onLoad }: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(0);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readPageMessage(event.nativeEvent.data);
      if (message?.type === 'height') setHeight(message.height);
      else if (message?.type === 'link') onLinkTap(message.href);
    },
    [onLinkTap],
  );

  return (
    <WebView
      source={{ html: PAGE_SECURITY_META + html }}
      style={[styles.page, style, { height }]}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => isOwnPage(request.url)}
      injectedJavaScript={MEASURE_SCRIPT}
      onMessage={onMessage}
      onLoadEnd={onLoad}
      scrollEnabled={false}
      scalesPageToFit={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

export const AutoHeightWebView = NativeAutoHeightWebView satisfies AutoHeightWebViewComponent;

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
});
