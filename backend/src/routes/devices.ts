/*
 * Stores the signed-in user's push token in `ctx.state.devices`, after checking its platform and
 * text.
 */
import type { FastifyInstance } from 'fastify';
import { currentUser, type BackendContext } from '../context';
import { isRecord } from '../guards';
import { HttpError } from '../errors';

/** Push tokens: one registration per token, the newest user's. */
export function registerDeviceRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.put('/device', async (request) => {
    const user = currentUser(request);
    const device = isRecord(request.body) && isRecord(request.body.device) ? request.body.device : undefined;
    // A missing device becomes an empty object, so it fails the check below with 422 instead of
    // breaking the destructuring.
    const { d_type: type, token } = device ?? {};
    if ((type !== 'android' && type !== 'ios') || typeof token !== 'string' || token === '') {
      throw new HttpError(422, 'Device is invalid', { device: ['needs d_type android or ios and a token'] });
    }
    // Matching on the token alone removes another user's entry too, while one user's different
    // tokens stay side by side.
    ctx.state.devices = ctx.state.devices.filter((entry) => entry.token !== token);
    ctx.state.devices.push({ user_id: user.id, d_type: type, token });
    return { data: { d_type: type } };
  });
}
