import type { FastifyRequest } from 'fastify';

import { HttpError } from './errors';

function queryOf(request: FastifyRequest): Record<string, unknown> {
  const query: unknown = request.query;
  return typeof query === 'object' && query !== null ? (query as Record<string, unknown>) : {};
}

/**
 * A whole number of the query string; absent gives the fallback (or is refused when there is none),
 * anything else but digits is refused.
 */
export function queryNumber(request: FastifyRequest, name: string, fallback?: number): number {
  const raw = queryOf(request)[name];
  if (raw === undefined && fallback !== undefined) return fallback;
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) {
    throw new HttpError(422, `${name} is invalid`, { [name]: ['is not a number'] });
  }
  return Number(raw);
}

/** The page the request asks for ("page" from 1, "per_page" at most `maxPerPage`). */
export function pageOf<T>(request: FastifyRequest, items: readonly T[], perPageFallback = 25, maxPerPage = 1000): T[] {
  const page = Math.max(1, queryNumber(request, 'page', 1));
  const perPage = Math.min(Math.max(1, queryNumber(request, 'per_page', perPageFallback)), maxPerPage);
  return items.slice((page - 1) * perPage, page * perPage);
}

/** The list order the query names: one of `known` (the first when absent); any other is refused. */
export function querySort<T extends string>(request: FastifyRequest, known: readonly [T, ...T[]]): T {
  const raw = queryOf(request).sort_by;
  if (raw === undefined) return known[0];
  const found = known.find((order) => order === raw);
  if (!found) throw new HttpError(422, 'sort_by is invalid', { sort_by: [`must be one of ${known.join(', ')}`] });
  return found;
}
