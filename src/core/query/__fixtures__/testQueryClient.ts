import { createQueryClient } from '../queryClient';

const clients = new Set<ReturnType<typeof createQueryClient>>();
afterEach(() => {
  for (const client of clients) client.clear();
  clients.clear();
});

/** The app's query client for one test, emptied after it so that no answer reaches the next test. */
export function createTestQueryClient(): ReturnType<typeof createQueryClient> {
  const client = createQueryClient();
  clients.add(client);
  return client;
}
