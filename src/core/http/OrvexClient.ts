/*
 * Sends REST requests through one shared client. The public verbs end in `send`, which adds the
 * language and session headers, awaits the transport, passes the answer's headers on to session
 * storage and only then unwraps and maps the body. Failures the HTTP client reports go through the
 * caller's error factory. Session data is read from `authStorage` for each request, while the
 * language is a field of the instance that `updateLanguage` must keep current.
 */
import { isAxiosError, type AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { authStorage } from '@/core/session/authStorage';
import { languageStorage, type AppLanguage } from '@/core/session/languageStorage';

import { apiClient } from './orvexTransport';
import { storeSessionFromAnswer } from './sessionHeaders';
import { isRecord } from '@/core/models/wire';

/** Turns a failure the HTTP client reports into the error the caller receives. */
export type ErrorFactory = (failure: AxiosError) => Error;
/**
 * Receives the body unwrapped, or whole with `postOneLayerDataResponse`; what it throws reaches
 * the caller unchanged.
 */
export type Mapper<T> = (value: unknown) => T;
export type QueryParams = Record<string, unknown>;

type RequestHeaders = {
  'accept-language': string;
  'access-token': string;
  client: string;
  uid: string;
};

/**
 * Zero, false and an empty list count as set; only undefined, null and empty text don't.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export class OrvexClient {
  private static instance: OrvexClient | undefined;

  readonly transport: AxiosInstance = apiClient();
  // The stored language from the first request on: the start-up reads leave before the shell switches.
  language: AppLanguage = languageStorage.getLanguage();

  static client(): OrvexClient {
    // Built at the first call, which is when the stored language is read; later calls share the
    // instance.
    OrvexClient.instance ??= new OrvexClient();
    return OrvexClient.instance;
  }

  /**
   * Changes the field only, not the stored language; requests already sent keep their header.
   */
  updateLanguage(code: AppLanguage): void {
    this.language = code;
  }

  updateAuthData(answer: AxiosResponse<unknown>): void {
    storeSessionFromAnswer(answer.headers);
  }

  requestHeaders(): RequestHeaders {
    const { token, client, uid } = authStorage.getAuthData();
    return { 'accept-language': this.language, 'access-token': token, client, uid };
  }

  /** `data`, else `message`; the whole body when it carries a signing `url` or `signing_order`. */
  responseParse<T = unknown>(answer: AxiosResponse<unknown>, mapper?: Mapper<T>): T {
    const body = answer.data;
    let value: unknown = body;
    if (isRecord(body)) {
      // A null `data` is still a value, so { data: null, message: 'Done' } gives null, while {
      // message: 'Done' } gives 'Done'. A body with neither gives undefined.
      value = body.data !== undefined ? body.data : body.message;
      if (isSet(body.url) || isSet(body.signing_order)) value = body;
    }
    // Without a mapper the cast checks nothing, so `T` is the caller's claim.
    return mapper ? mapper(value) : (value as T);
  }

  responseParseOneLayerData<T = unknown>(answer: AxiosResponse<unknown>, mapper?: Mapper<T>): T {
    return mapper ? mapper(answer.data) : (answer.data as T);
  }

  get<T = unknown>(url: string, errorFactory: ErrorFactory, mapper?: Mapper<T>, params?: QueryParams): Promise<T> {
    return this.send({ method: 'GET', url, params }, errorFactory, (answer) => this.responseParse(answer, mapper));
  }

  put<T = unknown>(url: string, data: unknown, errorFactory: ErrorFactory, mapper?: Mapper<T>, params?: QueryParams) {
    return this.sendWithBody('PUT', url, data, 'application/json', errorFactory, mapper, params);
  }

  putFile<T = unknown>(
    url: string,
    data: unknown,
    errorFactory: ErrorFactory,
    mapper?: Mapper<T>,
    params?: QueryParams,
  ) {
    return this.sendWithBody('PUT', url, data, 'image/png;', errorFactory, mapper, params);
  }

  patch<T = unknown>(url: string, data: unknown, errorFactory: ErrorFactory, mapper?: Mapper<T>, params?: QueryParams) {
    return this.sendWithBody('PATCH', url, data, 'application/json', errorFactory, mapper, params);
  }

  patchFormData<T = unknown>(
    url: string,
    data: unknown,
    errorFactory: ErrorFactory,
    mapper?: Mapper<T>,
    params?: QueryParams,
  ) {
    return this.sendWithBody('PATCH', url, data, 'application/x-www-form-urlencoded', errorFactory, mapper, params);
  }

  /**
   * Resolves with the status text; the answer's body is ignored.
   */
  delete(url: string, errorFactory: ErrorFactory, params?: QueryParams): Promise<string> {
    return this.send({ method: 'DELETE', url, params }, errorFactory, (answer) => answer.statusText);
  }

  /**
   * The factory comes before the optional data here, unlike in `put` and `patch`.
   */
  post<T = unknown>(url: string, errorFactory: ErrorFactory, data?: unknown, mapper?: Mapper<T>, params?: QueryParams) {
    return this.sendWithBody('POST', url, data, 'application/json', errorFactory, mapper, params);
  }

  postOneLayerDataResponse<T = unknown>(
    url: string,
    errorFactory: ErrorFactory,
    data?: unknown,
    mapper?: Mapper<T>,
    params?: QueryParams,
  ): Promise<T> {
    // Calls `send` directly because `sendWithBody` unwraps the body.
    return this.send(
      { method: 'POST', url, params, data, headers: { 'Content-Type': 'application/json' } },
      errorFactory,
      (answer) => this.responseParseOneLayerData(answer, mapper),
    );
  }

  /** Multipart: the transport sets "multipart/form-data" with its boundary. */
  postFormData<T = unknown>(
    url: string,
    data: FormData,
    errorFactory: ErrorFactory,
    mapper?: Mapper<T>,
    params?: QueryParams,
  ) {
    return this.sendWithBody('POST', url, data, undefined, errorFactory, mapper, params);
  }

  private sendWithBody<T>(
    method: string,
    url: string,
    data: unknown,
    contentType: string | undefined,
    errorFactory: ErrorFactory,
    mapper: Mapper<T> | undefined,
    params: QueryParams | undefined,
  ): Promise<T> {
    // With no content type the headers stay undefined, which leaves the choice to the transport,
    // as multipart bodies need.
    const headers = contentType ? { 'Content-Type': contentType } : undefined;
    return this.send({ method, url, params, data, headers }, errorFactory, (answer) =>
      this.responseParse(answer, mapper),
    );
  }

  private async send<T>(
    config: AxiosRequestConfig,
    errorFactory: ErrorFactory,
    parse: (answer: AxiosResponse<unknown>) => T,
  ): Promise<T> {
    let answer: AxiosResponse<unknown>;
    try {
      // The client's headers are spread last, so they win over same-named ones in `config`; they
      // are read here, so the request carries the session stored at this moment.
      answer = await this.transport.request<unknown>({
        ...config,
        headers: { ...config.headers, ...this.requestHeaders() },
      });
    } catch (failure) {
      // A failure not made by the HTTP client skips the factory, whose parameter is an AxiosError.
      if (isAxiosError(failure)) throw errorFactory(failure);
      throw failure;
    }
    // Comes before parsing, so a session in the answer is kept even if the mapper throws.
    this.updateAuthData(answer);
    // Unwrapping and mapping errors reach the caller as they are, not through the factory.
    return parse(answer);
  }
}

export function client(): OrvexClient {
  return OrvexClient.client();
}
