/*
 * Holds the read side of the summary's signing step and the form fields its status write sends. A
 * caller of useGetSigningUrlQuery triggers refetch, which goes through useRead to fetchSigningUrl
 * and comes back as a SigningUrl with an optional address. summaryStatusFields is a separate pure
 * builder whose pairs must stay in the order it pushes them.
 */
import { useCallback } from 'react';

import { hostClient } from '@/core/http/hostClient';
import { readText, recordOf } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useSettings } from '@/core/state/SettingsContext';
import { W260, type FormFields } from '@/options/api';
import { SigningStatus, WishlistItemStatus } from '@/options/models';

/**
 * Prefix shared by the fields of every item; the items are told apart by the order of the pairs,
 * not by an index in the name.
 */
const ITEM = 'wishlist[wishlist_items_attributes][]';
const NO_UNIT = 'No current unit';

export type SigningUrl = { url?: string };

/** The whole answer body carries the address, not its `data` member. */
export function mapSigningUrlDtoToModel(value: unknown): SigningUrl {
  return { url: readText(recordOf(value).url) };
}

/** Each item's fields follow its id field, so the back end groups them per item. */
export function summaryStatusFields(completeIds: readonly number[], otherIds: readonly number[]): FormFields {
  const fields: FormFields = [['wishlist[status]', 'completed']];
  // With completeIds [15] and otherIds [9] the list grows to six pairs: the wishlist status, three
  // for 15, then two for 9.
  for (const id of completeIds) {
    fields.push(
      [`${ITEM}[id]`, String(id)],
      [`${ITEM}[status]`, WishlistItemStatus.COMPLETED],
      [`${ITEM}[signing_status]`, SigningStatus.READY_FOR_SIGNING],
    );
  }
  // These items get a signing status but no item status, so the request names no new one for them.
  for (const id of otherIds) {
    fields.push([`${ITEM}[id]`, String(id)], [`${ITEM}[signing_status]`, SigningStatus.NOT_SIGNED]);
  }
  return fields;
}

export async function fetchSigningUrl(projectId: number, unitId: number, signal?: AbortSignal): Promise<SigningUrl> {
  const path = `/client/projects/${projectId}/units/${unitId}/wishlist/upload_for_signing`;
  const answer = await hostClient.get<unknown>(path, { params: W260, signal });
  return mapSigningUrlDtoToModel(answer.data);
}

/** The signing address of the current unit's wishlist; asked only through `refetch`, which answers it. */
export function useGetSigningUrlQuery() {
  const { currentProjectId, currentUnitId } = useSettings();
  const read = useRead({
    key: queryKeys.signingUrl(currentProjectId, currentUnitId),
    args:
      currentProjectId !== undefined && currentUnitId !== undefined
        ? { projectId: currentProjectId, unitId: currentUnitId }
        : undefined,
    fetch: (ids, signal) => fetchSigningUrl(ids.projectId, ids.unitId, signal),
    manual: true,
    gcTime: 0,
  });
  // Taken out of the read object so that the callback below depends on this function and not on
  // the whole object.
  const { refetchAnswer } = read;
  return {
    isLoading: read.isLoading,
    isSuccess: read.isSuccess,
    parsedError: read.parsedError,
    data: read.data,
    status: read.status,
    refetch: useCallback(async (): Promise<SigningUrl> => {
      // Without both ids the read has no arguments, so the call rejects here before anything is
      // asked. The test is for undefined, so an id of 0 would pass.
      if (currentProjectId === undefined || currentUnitId === undefined) throw new Error(NO_UNIT);
      // Joins a request on its way.
      return refetchAnswer();
    }, [refetchAnswer, currentProjectId, currentUnitId]),
    remove: read.remove,
    isFetching: read.isFetching,
    isFetched: read.dataUpdatedAt > 0,
  };
}
