import { isAxiosError, type AxiosError } from 'axios';

import { client } from '@/core/http/OrvexClient';
import { RequestErrorCode } from '@/core/http/RequestError';
import { readRecord, readText } from '@/core/models';
import { i18n } from '@/i18n';

export const DEACTIVATE_PATH = 'client/profile/deactivate';

export type DeleteAccountResult = { message: string };

export function mapDeleteAccountDtoToModel(value: unknown): DeleteAccountResult {
  return { message: readText(readRecord(value)?.message) ?? '' };
}

/** The ids of `unit_ids`, an empty list when absent; entries that are not ids are dropped. */
export function handleUnitIds(body: unknown): number[] {
  const ids = readRecord(body)?.unit_ids;
  return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number' && Number.isFinite(id)) : [];
}

/**
 * A failed deactivation. Unlike `RequestError` it reads the body's top-level `message`, and it
 * carries the units whose ownership must move first.
 */
export class DeleteAccountRequestError extends Error {
  readonly code: RequestErrorCode;
  readonly unitIds: number[];
  readonly caught: unknown;
  /** Lets the write helper see the answer behind it (a refusal for the expired signature is sent again). */
  readonly transportError: unknown;

  constructor(error: unknown) {
    const body = isAxiosError(error) ? error.response?.data : undefined;
    const ownMessage = error instanceof Error ? error.message : '';
    super(isAxiosError(error) ? readText(readRecord(body)?.message) || i18n.t('something_went_wrong') : ownMessage);
    this.name = 'DeleteAccountRequestError';
    this.caught = error;
    this.transportError = error;
    const status = isAxiosError(error) ? error.response?.status : undefined;
    this.code =
      status === 401
        ? RequestErrorCode.AUTHENTICATION
        : status === 404
          ? RequestErrorCode.NOT_FOUND
          : RequestErrorCode.UNKNOWN;
    this.unitIds = handleUnitIds(body);
  }

  static create(error: unknown): DeleteAccountRequestError {
    return new DeleteAccountRequestError(error);
  }
}

export class ProfileApi {
  deleteProfile(): Promise<DeleteAccountResult> {
    return client().postOneLayerDataResponse(
      DEACTIVATE_PATH,
      (failure: AxiosError) => DeleteAccountRequestError.create(failure),
      undefined,
      mapDeleteAccountDtoToModel,
    );
  }
}

export function profileApi(): ProfileApi {
  return new ProfileApi();
}
