import { waitFor } from '@testing-library/react-native';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { hostClient } from '../hostClient';
import { client } from '../OrvexClient';

export type RequestsInFlight = {
  /** "METHOD path" of every request that has left one of the REST clients and not yet settled. */
  list: () => string[];
  /** Waits until every request that has left has settled. */
  settled: () => Promise<void>;
};

/**
 * Watches both REST clients for a test file. A read a test sets off and leaves running lands in
 * the next test's request log, so a test file can check that each test ends with none open.
 */
export function trackRequestsInFlight(): RequestsInFlight {
  const open = new Map<InternalAxiosRequestConfig, string>();
  const ejects: (() => void)[] = [];

  const watch = (instance: AxiosInstance) => {
    const onRequest = instance.interceptors.request.use(
      (config) => {
        open.set(config, `${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`);
        return config;
      },
      undefined,
      // The clients' own interceptors send within the call; this one must not delay them.
      { synchronous: true },
    );
    const settle = (config: InternalAxiosRequestConfig | undefined) => {
      if (config) open.delete(config);
    };
    const onAnswer = instance.interceptors.response.use(
      (answer) => {
        settle(answer.config);
        return answer;
      },
      (failure: unknown) => {
        settle((failure as { config?: InternalAxiosRequestConfig }).config);
        return Promise.reject(failure);
      },
    );
    ejects.push(() => {
      instance.interceptors.request.eject(onRequest);
      instance.interceptors.response.eject(onAnswer);
    });
  };

  beforeAll(() => {
    watch(hostClient);
    watch(client().transport);
  });
  afterAll(() => {
    ejects.splice(0).forEach((eject) => eject());
    open.clear();
  });

  const list = () => [...open.values()];
  return {
    list,
    settled: () => waitFor(() => expect(list()).toEqual([])),
  };
}
