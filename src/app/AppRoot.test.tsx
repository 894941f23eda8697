/*
 * Mounts the root view around a small probe and checks what the root provides to its children. The
 * probe prints the query defaults, and the tests wait for that text as the sign that the tree is
 * up before they raise a toast. The session gate is checked through the whole container, and a
 * last test checks that Jest can make real local HTTP requests.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppContainer } from './AppRoot';
import { retryRead } from '@/core/query/queryClient';
import { reportRefreshFailure } from '@/core/query/refreshFailures';
import { RootView } from './root/RootView';

/**
 * The hooks throw outside their providers, so a host missing from the root fails the render even
 * though two results go unused.
 */
function RootProbe() {
  const queryClient = useQueryClient();
  useSafeAreaInsets();
  useBottomSheetModal();
  const { retry, refetchOnWindowFocus } = queryClient.getDefaultOptions().queries ?? {};
  // Compared by identity: another function with the same behaviour would print its source here and
  // fail the test.
  const retryText = retry === retryRead ? 'by the app policy' : String(retry);
  return <Text>{`retry ${retryText}, refetch on focus ${String(refetchOnWindowFocus)}`}</Text>;
}

describe('root view', () => {
  it('mounts the app inside the cache, safe area, bottom-sheet host and toast host', async () => {
    render(
      <RootView>
        <RootProbe />
      </RootView>,
    );
    expect(await screen.findByText('retry by the app policy, refetch on focus false')).toBeTruthy();

    act(() => Toast.show({ type: 'successed_creation', text1: 'Change request created' }));
    expect(await screen.findByText('Change request created')).toBeTruthy();
  });

  it('tells the user when a list they refreshed kept its old rows', async () => {
    render(
      <RootView>
        <RootProbe />
      </RootView>,
    );
    await screen.findByText(/retry by the app policy/);
    act(() => reportRefreshFailure('Network Error'));
    expect(await screen.findByText('Network Error')).toBeTruthy();
  });

  it('draws nothing until the stored session is read, then the whole root', async () => {
    render(<AppContainer />);
    // Read synchronously after the render, before any promise can settle; the empty async act
    // below then lets pending work finish and redraw.
    expect(screen.toJSON()).toBeNull();
    await act(async () => undefined);
    expect(screen.toJSON()).not.toBeNull();
  });
});

describe('test harness', () => {
  it('reaches a real server on 127.0.0.1 with fetch', async () => {
    const server = createServer((_req, res) => res.end(JSON.stringify({ ok: true })));
    // Port 0 makes the system pick a free port, so parallel runs do not collide.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const response = await fetch(`http://127.0.0.1:${port}/`);
    await expect(response.json()).resolves.toEqual({ ok: true });
    await new Promise((resolve) => server.close(resolve));
  });
});
