import { View } from 'react-native';

import { webOrigin, type PageViewComponent, type PageViewProps } from './types';

export type { PageViewComponent, PageViewProps } from './types';

// Sandboxed: the page may run its scripts in its own origin but cannot navigate the app or open windows.
function WebPageView({ url, style, testID }: PageViewProps) {
  return (
    <View style={style} testID={testID}>
      {webOrigin(url) ? (
        <iframe
          title="page"
          src={url}
          sandbox="allow-scripts allow-same-origin"
          referrerPolicy="no-referrer"
          allowFullScreen
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      ) : null}
    </View>
  );
}

export const PageView = WebPageView satisfies PageViewComponent;
