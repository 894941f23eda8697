import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { SigningWebViewComponent, SigningWebViewProps } from './types';

export type { SigningWebViewComponent, SigningWebViewProps } from './types';

// The page runs no script and sends no form; being of the app's origin (srcdoc) lets this side see
// every link tap, so each navigation passes the same check as in the phone's web view.
const PAGE_POLICY =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src * data:; ' +
  "style-src 'unsafe-inline' *; font-src * data:; base-uri 'none'; form-action 'none'\">";

type Page = { address: string; html: string };

async function fetchPage(address: string): Promise<Page> {
  try {
    const answer = await fetch(address, { credentials: 'omit', redirect: 'error' });
    return { address, html: await answer.text() };
  } catch {
    return { address, html: '' };
  }
}

type Closest = { closest?: (selector: string) => { getAttribute(name: string): string | null } | null };

function WebSigningWebView({ uri, mayLoad, onRefused, onNavigation, style }: SigningWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [page, setPage] = useState<Page>();

  const open = useCallback(
    async (address: string) => {
      if (!mayLoad(address)) {
        onRefused(address);
        return;
      }
      onNavigation(address);
      setPage(await fetchPage(address));
    },
    [mayLoad, onRefused, onNavigation],
  );

  useEffect(() => {
    if (!mayLoad(uri)) {
      onRefused(uri);
      return;
    }
    onNavigation(uri);
    let live = true;
    void fetchPage(uri).then((first) => {
      if (live) setPage(first);
    });
    return () => {
      live = false;
    };
    // Only the first page comes from the caller; later ones from the page's own links.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const handleLoad = useCallback(() => {
    const document = frame.current?.contentDocument;
    if (!document || !page) return;
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Closest | null)?.closest?.('a[href]');
        const href = link?.getAttribute('href');
        if (!href) return;
        event.preventDefault();
        let next: string;
        try {
          next = new URL(href, page.address).href;
        } catch {
          return;
        }
        if (event.isTrusted) void open(next);
      },
      true,
    );
  }, [page, open]);

  return (
    <View style={[{ flex: 1 }, style]}>
      {page ? (
        <iframe
          ref={frame}
          title="signing"
          srcDoc={PAGE_POLICY + page.html}
          sandbox="allow-same-origin"
          onLoad={handleLoad}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      ) : null}
    </View>
  );
}

export const SigningWebView = WebSigningWebView satisfies SigningWebViewComponent;
