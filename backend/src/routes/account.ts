/*
 * Serves the small account and start-up calls: language, feature flags, unread count and app
 * version. Each handler works on `ctx.state` at request time, so a change to the state shows in
 * the next answer. The language and version routes are public, while the other two take their user
 * from `currentUser`.
 */
import type { FastifyInstance } from 'fastify';
import { currentUser, headerText, type BackendContext } from '../context';
import { isRecord } from '../guards';
import { HttpError } from '../errors';
import { unreadKey } from '../state';
import { userUnit } from './units';
import { queryNumber, queryText } from '../query';

const LOCALES = ['en', 'no', 'sv'];
const PLATFORMS = ['Android', 'iOs'];

export function registerAccountRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // The app sends its language at every start, signed in or not; only a signed-in caller's locale is kept.
  app.put('/client/localize', { config: { isPublic: true } }, async (request) => {
    // A failed check raises no error here; it only means that the locale is not stored further
    // down.
    const check = ctx.sessions.check(
      headerText(request, 'access-token'),
      headerText(request, 'client'),
      headerText(request, 'uid'),
    );
    // Both guards let a missing or misshapen body end as an undefined locale, which gets the 422
    // below instead of a crash.
    const localize = isRecord(request.body) ? request.body.localize : undefined;
    const locale = isRecord(localize) ? localize.locale : undefined;
    if (typeof locale !== 'string' || !LOCALES.includes(locale)) {
      throw new HttpError(422, 'Locale is not supported', { locale: [`must be one of ${LOCALES.join(', ')}`] });
    }
    // Stored only after the validation, so a refused locale leaves the user's old one in place.
    if (check.ok) check.user.locale = locale;
    return { data: { locale } };
  });

  app.get('/feature_flags', async (request) => {
    currentUser(request);
    return { data: { feature_flags: ctx.state.featureFlags } };
  });

  app.get('/messages/message_threads/unread_messages_counter', async (request) => {
    const user = currentUser(request);
    // A missing id is refused with 422 because `queryNumber` gets no fallback. The unit is looked
    // up for this user before the counter is read; a unit without a counter counts as 0.
    const { unit } = userUnit(ctx.state, user, queryNumber(request, 'project_id'), queryNumber(request, 'unit_id'));
    return { data: { all: ctx.state.unreadCounters[unreadKey(user.id, unit.id)] ?? 0 } };
  });

  // Asked at every start, signed in or not: an answer of 401 here would end a session for nothing.
  app.get('/app_versions', { config: { isPublic: true } }, async (request) => {
    const platform = queryText(request, 'platform');
    const appName = queryText(request, 'app_name');
    if (!PLATFORMS.includes(platform)) {
      throw new HttpError(422, 'Platform is not supported', { platform: [`must be one of ${PLATFORMS.join(', ')}`] });
    }
    const version = ctx.state.appVersions.find((entry) => entry.platform === platform && entry.app_name === appName);
    if (!version) throw new HttpError(404, 'App version not found');
    return {
      data: { platform: version.platform, version_code: version.version_code, version_name: version.version_name },
    };
  });
}
