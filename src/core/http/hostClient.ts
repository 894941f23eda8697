import { create as createAxios, isAxiosError, type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { API_HOST } from '@/core/config';
import { authStorage } from '@/core/session/authStorage';
import { languageStorage } from '@/core/session/languageStorage';

import { dropContentTypeForFormData } from './axiosConfig';
import { isExpiredSignature } from './errorBody';
import { FIXED_HEADERS } from './fixedHeaders';
import { storeSessionFromAnswer } from './sessionHeaders';
import { createTokenRefresher } from './tokenRefresh';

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
  const instance = createAxios({ baseURL: HOST_URL, headers: FIXED_HEADERS });

  // The refresh token travels only in the body of the refresh request, never as a header.
  const refresh = createTokenRefresher((body) =>
    instance.post<unknown>(REFRESH_PATH, body, { isSessionRefresh: true }),
  );

  const onFailure = (failure: AxiosError) => {
    if (failure.config?.isSessionRefresh || failure.response?.status !== 401) return;
    if (!isExpiredSignature(failure.response.data)) {
      authStorage.cleanData();
      return;
    }
    // A request that left before the last renewal must not refresh the renewed session again.
    const sentToken = failure.config?.headers.get('access-token');
    if (sentToken === authStorage.getAuthData().token) void refresh();
  };

  instance.interceptors.request.use(putSessionHeaders);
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
