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

type LinkElement = {
  getAttribute(name: string): string | null;
  getAttributeNS?(ns: string, name: string): string | null;
};
type Closest = { closest?: (selector: string) => LinkElement | null };

// Every kind of link: HTML anchors, image-map areas and SVG anchors (whose target may sit in xlink:href).
const LINKS = 'a, area';
const XLINK = 'http://www.w3.org/1999/xlink';

function hrefOf(link: LinkElement): string | null {
  return link.getAttribute('href') ?? link.getAttributeNS?.(XLINK, 'href') ?? null;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function WebSigningWebView({ uri, mayLoad, onRefused, onNavigation, style }: SigningWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [page, setPage] = useState<Page>();

  // Stricter than the phone's view: the frame fetches its pages, so it stays on the first page's origin.
  const mayShow = useCallback(
    (address: string) => mayLoad(address) && originOf(address) !== undefined && originOf(address) === originOf(uri),
    [mayLoad, uri],
  );

  const open = useCallback(
    async (address: string) => {
      if (!mayShow(address)) {
        onRefused(address);
        return;
      }
      onNavigation(address);
      setPage(await fetchPage(address));
    },
    [mayShow, onRefused, onNavigation],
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
        const link = (event.target as Closest | null)?.closest?.(LINKS);
        if (!link) return;
        event.preventDefault();
        const href = hrefOf(link);
        if (!href) return;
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
