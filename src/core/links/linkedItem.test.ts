/*
 * Checks which view is chosen from an id, held data and an error, one row per combination. Errors
 * are real axios errors with a status, or a plain Error where no answer came.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { linkedItemView } from './linkedItem';

/**
 * The fifth argument is the response, which is where an axios error carries its status.
 */
const answered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('the view of an item opened by id', () => {
  // The last row fixes the order of the checks: held data wins over a later error.
  it.each([
    ['a missing id', { id: undefined, hasData: false, error: undefined }, 'not-found'],
    ['a foreign or missing item', { id: 3201, hasData: false, error: answered(404) }, 'not-found'],
    ['a refused read', { id: 3201, hasData: false, error: answered(403) }, 'failed'],
    ['a server fault', { id: 3201, hasData: false, error: answered(500) }, 'failed'],
    ['no answer at all', { id: 3201, hasData: false, error: new Error('offline') }, 'failed'],
    ['no answer yet', { id: 3201, hasData: false, error: undefined }, 'loading'],

    ['held data, a later failure', { id: 3201, hasData: true, error: answered(500) }, 'ready'],
  ])('%s shows %p', (_case, read, view) => {
    expect(linkedItemView(read)).toBe(view);
  });
});
