import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

const NON_SERIALISABLE = 'Non-serializable values were found in the navigation state';

/**
 * Collects what a test must not produce: console errors, uncaught page errors and
 * requests that tried to leave the machine. A test that provokes an error on purpose
 * (a 401 answer logs "Failed to load resource") declares it with `expect`.
 */
export class ConsoleGuard {
  private readonly problems: string[] = [];
  private readonly transcript: string[] = [];
  private readonly expected: RegExp[] = [];
  readonly blockedRequests: string[] = [];
  private inFlight = 0;
  private lastActivity = Date.now();

  /** Lets console errors matching pattern pass for the rest of the current test. */
  expect(pattern: RegExp): void {
    this.expected.push(pattern);
  }

  watch(page: Page): void {
    page.on('console', (message) => this.onConsole(message));
    page.on('pageerror', (error) => {
      const text = `page error: ${error.stack ?? error.message}`;
      this.transcript.push(text);
      if (!this.isExpected(error.message)) this.problems.push(text);
    });
    page.on('crash', () => this.problems.push('the page crashed'));
    page.on('request', () => this.track(1));
    page.on('requestfinished', () => this.track(-1));
    page.on('requestfailed', () => this.track(-1));
  }

  /**
   * Waits until no request has been open for quietMs (at most maxMs), so that the
   * failure of a request still running when the test body ends is not missed.
   */
  async settle(quietMs = 300, maxMs = 3000): Promise<void> {
    const deadline = Date.now() + maxMs;
    while (Date.now() < deadline) {
      if (this.inFlight <= 0 && Date.now() - this.lastActivity >= quietMs) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** Aborts every request and socket that is not addressed to 127.0.0.1. */
  async fence(context: BrowserContext): Promise<void> {
    const isOutside = (url: URL) =>
      (url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'ws:' || url.protocol === 'wss:') &&
      url.hostname !== '127.0.0.1';
    await context.route(
      (url) => isOutside(url),
      async (route) => {
        this.blockedRequests.push(route.request().url());
        await route.abort('blockedbyclient');
      },
    );
    await context.routeWebSocket(
      (url) => isOutside(url),
      async (socket) => {
        this.blockedRequests.push(socket.url());
        await socket.close();
      },
    );
  }

  /** The failures of this test, each as one line; empty when clean. */
  report(): string[] {
    const blocked = this.blockedRequests.map((url) => `blocked request to ${url}`);
    return this.problems.length > 0 ? [...this.problems, ...blocked] : [];
  }

  /** Every console line and page error, for the failure artifacts. */
  log(): string {
    return [...this.transcript, ...this.blockedRequests.map((url) => `[blocked] ${url}`)].join('\n');
  }

  private track(change: number): void {
    this.inFlight += change;
    this.lastActivity = Date.now();
  }

  private onConsole(message: ConsoleMessage): void {
    const location = message.location();
    const where = location.url ? ` (${location.url}:${location.lineNumber})` : '';
    const line = `console.${message.type()}: ${message.text()}${where}`;
    this.transcript.push(line);
    if (message.type() === 'error' && !this.isExpected(message.text())) this.problems.push(line);
    // Never expected: a record or function in route params (the navigator warns of it in development builds).
    else if (message.text().includes(NON_SERIALISABLE)) this.problems.push(line);
  }

  private isExpected(text: string): boolean {
    return this.expected.some((pattern) => pattern.test(text));
  }
}
