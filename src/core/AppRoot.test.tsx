/*
 * Proves that the test setup can render a React Native view and can make real network requests to
 * a server on the same machine.
 */
import { render, screen } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppRoot } from './AppRoot';

describe('test harness', () => {
  it('renders the root view', () => {
    render(<AppRoot />);
    expect(screen.getByText('Velmora')).toBeTruthy();
  });

  it('reaches a real server on 127.0.0.1 with fetch', async () => {
    const server = createServer((_req, res) => res.end(JSON.stringify({ ok: true })));
    // Port 0 lets the system pick a free port, which is read back from `address()` once listening
    // has started.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const response = await fetch(`http://127.0.0.1:${port}/`);
    await expect(response.json()).resolves.toEqual({ ok: true });
    await new Promise((resolve) => server.close(resolve));
  });
});
