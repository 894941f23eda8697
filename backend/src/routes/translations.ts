import type { FastifyInstance } from 'fastify';
import { appTable } from '../appTables';
import { notFound } from '../errors';
import type { BackendContext } from '../context';

export function registerTranslationRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // A bare flat table, no `data` wrapper; the app's runtime fetches it without any session headers.
  app.get<{ Params: { code: string } }>('/translates/app/:code', { config: { isPublic: true } }, async (request) => {
    const { code } = request.params;
    const entries = Object.hasOwn(ctx.state.translations, code) ? ctx.state.translations[code] : undefined;
    if (!entries) throw notFound('Translation table');
    return ctx.state.translationBase === 'app' ? { ...appTable(code), ...entries } : entries;
  });
}
