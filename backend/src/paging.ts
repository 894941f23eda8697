import type { FastifyRequest } from 'fastify';

import { queryNumber } from './query';

/** The page the request asks for ("page" from 1, "per_page" at most `maxPerPage`). */
export function pageOf<T>(request: FastifyRequest, items: readonly T[], perPageFallback = 25, maxPerPage = 1000): T[] {
  const page = Math.max(1, queryNumber(request, 'page', 1));
  const perPage = Math.min(Math.max(1, queryNumber(request, 'per_page', perPageFallback)), maxPerPage);
  return items.slice((page - 1) * perPage, page * perPage);
}
