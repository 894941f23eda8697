/*
 * Checks that the socket's address and its `jid` token are taken out of texts while the rest
 * stays. The first group calls `scrubSocketText` with a fixed base address. The second runs
 * `initErrorReporting` against a mocked `Sentry.init` and calls the hooks it was given, so it also
 * covers how the scrubbing is wired into the reports.
 */
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { SOCKET_BASE_URL } from '@/core/config';

import { scrubSocketText } from './reportScrub';
import { initErrorReporting } from './sentry';

const TOKEN = 'pubsub-7f3a9c';
const BASE = 'wss://realtime.example.com/cable';

describe('scrubSocketText', () => {
  // The address goes first, together with its query, so the token pattern then finds nothing more
  // in it. Under another host only that pattern applies: it stops at `&`, which keeps `v=2`. It
  // ignores case, and the replacement writes `jid` in lower case.
  it.each([
    [
      'a connection failure naming the address',
      `WebSocket connection to '${BASE}?jid=${TOKEN}' failed`,
      "WebSocket connection to '[socket address]' failed",
    ],
    ['the address under another scheme', `https://realtime.example.com/cable/?jid=${TOKEN}&x=1`, '[socket address]'],
    ['the address without its query', `closed ${BASE}.`, 'closed [socket address].'],
    [
      'a token under another address',
      `ws://10.0.0.2:3001/cable?jid=${TOKEN}&v=2`,
      'ws://10.0.0.2:3001/cable?jid=[redacted]&v=2',
    ],
    ['an encoded token', `?JID=${encodeURIComponent('a b/c')}`, '?jid=[redacted]'],
    [
      'the REST host, kept',
      'GET https://api.example.com/messages?page=1',
      'GET https://api.example.com/messages?page=1',
    ],
  ])('%s', (_case, text, expected) => {
    expect(scrubSocketText(text, BASE)).toBe(expected);
  });
});

describe('error reports', () => {
  const options = () => {
    initErrorReporting();
    // Takes the latest call; with no call at all, `passed` is undefined and the check below
    // throws.
    const [passed] = jest.mocked(Sentry.init).mock.calls.at(-1) ?? [];
    if (!passed?.beforeSend || !passed.beforeBreadcrumb) throw new Error('no scrubbing hooks were given');
    return { beforeSend: passed.beforeSend, beforeBreadcrumb: passed.beforeBreadcrumb };
  };
  // Uses the configured base, since the hooks take no base address of their own.
  const socketUrl = `${SOCKET_BASE_URL}?jid=${TOKEN}`;

  it('leave without the socket address and its token, the rest kept', async () => {
    // Puts the address in plain fields, in arrays and in an object nested inside an array, so the
    // scrubbing has to reach every depth.
    const event: ErrorEvent = {
      type: undefined,
      message: `Socket closed: ${socketUrl}`,
      exception: { values: [{ type: 'Error', value: `WebSocket connection to '${socketUrl}' failed` }] },
      breadcrumbs: [
        { category: 'websocket', data: { url: socketUrl }, timestamp: 1 },
        { category: 'xhr', data: { url: 'http://127.0.0.1:3001/files?ids=1', status_code: 200 }, timestamp: 2 },
      ],
      request: { url: socketUrl },
      extra: { attempts: 3, nested: [{ address: socketUrl }] },
    };

    const sent = await options().beforeSend(event, {});
    // Searching the whole report as one text finds a leftover in any field, also in those not
    // compared below.
    const text = JSON.stringify(sent);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(SOCKET_BASE_URL);
    expect(sent?.exception?.values?.[0]).toEqual({
      type: 'Error',
      value: "WebSocket connection to '[socket address]' failed",
    });
    expect(sent?.breadcrumbs?.[1]?.data).toEqual({ url: 'http://127.0.0.1:3001/files?ids=1', status_code: 200 });
    expect(sent?.extra?.attempts).toBe(3);
  });

  it('keep no breadcrumb of the socket address', () => {
    const breadcrumb: Breadcrumb = { category: 'console', message: `connecting to ${socketUrl}`, level: 'info' };
    const kept = options().beforeBreadcrumb(breadcrumb, {});
    expect(kept).toEqual({ category: 'console', message: 'connecting to [socket address]', level: 'info' });
  });
});
