import type { InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The refresh request itself: its answer and failure are handled by the refresh, not the client. */
    isSessionRefresh?: boolean;
    /** The one resend after a 401 or 403; its failure starts nothing further. */
    isResend?: boolean;
  }
}

/** Multipart bodies get their Content-Type, boundary included, from the transport, never from us. */
export function dropContentTypeForFormData(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    config.headers.delete('Content-Type');
  }
  return config;
}
