/*
 * Shows HTML in a sandboxed iframe that grows to its content's height. Each load of the frame runs
 * handleLoad, which hooks link taps and late resource loads in the new document, measures it and
 * then calls onLoad; the measured height goes through state to the surrounding view.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { PAGE_SECURITY_META } from './pagePolicy';
import type { AutoHeightWebViewComponent, AutoHeightWebViewProps } from './types';

export type { AutoHeightWebViewComponent, AutoHeightWebViewProps } from './types';

/**
 * Elements in the frame belong to another window, where instanceof against this one's classes
 * fails; hence a check by shape.
 */
type Closest = { closest?: (selector: string) => { href?: string } | null };

function contentHeight(document: Document): number {
  const body = document.body;
  const style = document.defaultView?.getComputedStyle(body);
  // scrollHeight leaves out the body's own margins: 200 high with 8 above and below gives 216.
  const margins = style ? parseFloat(style.marginTop) + parseFloat(style.marginBottom) : 0;
  return Math.ceil(body.scrollHeight + margins);
}

// A sandbox without scripts: the page runs none of its own, cannot navigate the app, and being of
// the same origin lets this side measure it and catch its link taps.
function WebAutoHeightWebView({ html, style, onLinkTap, onLoad }: AutoHeightWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);

  const handleLoad = useCallback(() => {
    const document = frame.current?.contentDocument;
    if (!document?.body) return;
    const measure = () => setHeight(contentHeight(document));
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Closest | null)?.closest?.('a[href]');
        if (!link) return;
        // Stops scripted clicks as well; only real ones go on to onLinkTap.
        event.preventDefault();
        if (event.isTrusted && link.href) onLinkTap(link.href);
      },
      true,
    );
    // Load events do not bubble, so capture is needed to hear a late image and measure again.
    document.addEventListener('load', measure, true);
    measure();
    onLoad?.();
  }, [onLinkTap, onLoad]);

  return (
    <View style={[style, { height }]}>
      <iframe
        ref={frame}
        title="page"
        srcDoc={PAGE_SECURITY_META + html}
        sandbox="allow-same-origin"
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

export const AutoHeightWebView = WebAutoHeightWebView satisfies AutoHeightWebViewComponent;
