/*
 * Shows an outside page in the native web view and puts each load request to the caller's mayLoad
 * before it starts. Refused addresses go to onRefused and leave the current page standing;
 * onNavigation hears the view's state changes.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { SigningWebViewComponent, SigningWebViewProps } from './types';

export type { SigningWebViewComponent, SigningWebViewProps } from './types';

// The library's own list lets everything through, so that each address reaches our own check.
const ANY_ORIGIN = ['*'];

function NativeSigningWebView({ uri, mayLoad, onRefused, onNavigation, style }: SigningWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={[styles.page, style]}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => {
        // The answer must be given synchronously: true lets the load go on, false drops it.
        if (mayLoad(request.url)) return true;
        onRefused(request.url);
        return false;
      }}
      onNavigationStateChange={(state) => onNavigation(state.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
    />
  );
}

export const SigningWebView = NativeSigningWebView satisfies SigningWebViewComponent;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
