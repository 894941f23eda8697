import {
  create as createAxios,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_HOST } from '@/core/config';
import { authStorage } from '@/core/session/authStorage';
import { languageStorage } from '@/core/session/languageStorage';

import { dropContentTypeForFormData } from './axiosConfig';
import { isExpiredSignature } from './errorBody';
import { clarifyTimeout, sentAccessToken, TIMEOUT_SETTINGS } from './failures';
import { FIXED_HEADERS } from './fixedHeaders';
import { storeSessionFromAnswer } from './sessionHeaders';
import { endRefusedSession, renewExpiredSession, type SendRefresh } from './tokenRefresh';

export const HOST_URL = API_HOST;

export const REFRESH_PATH = 'admin_auth/refresh_token';

function putSessionHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const { token, client, uid } = authStorage.getAuthData();
  config.headers.set('accept-language', languageStorage.getLanguage());
  config.headers.set('access-token', token);
  config.headers.set('client', client);
  config.headers.set('uid', uid);
  return dropContentTypeForFormData(config);
}

function createHostClient(): AxiosInstance {
  const instance = createAxios({ baseURL: HOST_URL, headers: FIXED_HEADERS, ...TIMEOUT_SETTINGS });

  // The refresh token travels only in the body of the refresh request, never as a header.
  const sendRefresh: SendRefresh = (body) => instance.post<unknown>(REFRESH_PATH, body, { isSessionRefresh: true });

  const onFailure = (failure: AxiosError) => {
    clarifyTimeout(failure);
    if (failure.config?.isSessionRefresh || failure.response?.status !== 401) return;
    // A request that left before the last renewal neither refreshes nor ends the renewed session.
    const sentToken = sentAccessToken(failure);
    if (isExpiredSignature(failure.response.data)) void renewExpiredSession(sentToken, sendRefresh);
    else endRefusedSession(sentToken);
  };

  // Synchronous: the request leaves within the call, not after a redraw queued meanwhile.
  instance.interceptors.request.use(putSessionHeaders, undefined, { synchronous: true });
  instance.interceptors.response.use(
    (answer) => {
      if (!answer.config.isSessionRefresh) storeSessionFromAnswer(answer.headers);
      return answer;
    },
    (failure: unknown) => {
      if (isAxiosError(failure)) onFailure(failure);
      return Promise.reject(failure);
    },
  );
  return instance;
}

/** The shared REST client: session headers in, session headers out, never a repeated request. */
export const hostClient: AxiosInstance = createHostClient();
