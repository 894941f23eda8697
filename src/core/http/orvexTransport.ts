import { create as createAxios, isAxiosError, type AxiosInstance } from 'axios';

import { API_HOST } from '@/core/config';

import { dropContentTypeForFormData } from './axiosConfig';
import { isExpiredSignature } from './errorBody';
import { clarifyTimeout, sentAccessToken, TIMEOUT_SETTINGS } from './failures';
import { FIXED_HEADERS } from './fixedHeaders';
import { endRefusedSession, renewExpiredSession, type SendRefresh } from './tokenRefresh';

export const ORVEX_REFRESH_PATH = '/auth/refresh_token';

// The refresh goes around the transport: no session headers, and its failure starts no cycle.
const refreshTransport = createAxios({ headers: { 'Content-Type': 'application/json' }, ...TIMEOUT_SETTINGS });

/**
 * The transport of `OrvexClient`. A 401 or 403 starts a cycle: refresh (expired signature, not
 * awaited) or end the session (any other 401), then send the failed request once more exactly as
 * it went out. While a cycle runs, other 401/403 answers go straight to their callers. The refresh
 * is the app's one refresh, shared with `hostClient`; neither it nor the end of the session
 * happens for a request sent with an older session than the stored one.
 */
export function apiClient(): AxiosInstance {
  const transport = createAxios({ baseURL: API_HOST, headers: FIXED_HEADERS, ...TIMEOUT_SETTINGS });
  const sendRefresh: SendRefresh = (body) =>
    refreshTransport.post<unknown>(ORVEX_REFRESH_PATH, body, {
      baseURL: transport.defaults.baseURL,
      timeout: transport.defaults.timeout,
    });
  let cycleRunning = false;

  transport.interceptors.request.use((config) => {
    // Operations without a body name no Content-Type; a POST without a body still says JSON.
    if (config.method === 'get' || config.method === 'delete') config.headers.delete('Content-Type');
    return dropContentTypeForFormData(config);
  });
  transport.interceptors.response.use(undefined, async (failure: unknown) => {
    if (isAxiosError(failure)) clarifyTimeout(failure);
    if (!isAxiosError(failure) || !failure.config || failure.config.isResend || cycleRunning) {
      throw failure;
    }
    const status = failure.response?.status;
    if (status !== 401 && status !== 403) throw failure;

    cycleRunning = true;
    try {
      if (status === 401) {
        const sentToken = sentAccessToken(failure);
        if (isExpiredSignature(failure.response?.data)) void renewExpiredSession(sentToken, sendRefresh);
        else endRefusedSession(sentToken);
      }
      return await transport.request({ ...failure.config, isResend: true });
    } finally {
      cycleRunning = false;
    }
  });
  return transport;
}
