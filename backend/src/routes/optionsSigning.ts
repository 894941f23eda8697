import type { FastifyInstance } from 'fastify';
import { currentUser, idParam, type BackendContext } from '../context';
import { HttpError } from '../errors';
import { requireOwner, unitOptions } from './optionsState';

/** The demo signing provider's page; only its address is handed out here. */
export const DEMO_SIGNING_ORIGIN = 'https://signing.velmora.test';

export function registerOptionsSigningRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/client/projects/:projectId/units/:unitId/wishlist/upload_for_signing', async (request) => {
    const user = currentUser(request);
    const options = unitOptions(
      ctx.state,
      user,
      idParam(request.params, 'projectId'),
      idParam(request.params, 'unitId'),
    );
    requireOwner(options.unit, user);
    if (options.wishlist.status !== 'completed') throw new HttpError(422, 'Only a completed wishlist can be signed');
    // The whole body, not under `data`: the app reads `url` from it.
    return { url: `${DEMO_SIGNING_ORIGIN}/sign?unit_id=${options.unit.id}` };
  });
}
