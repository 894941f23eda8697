/*
 * Builds and starts the backend: an HTTP server with a socket server beside it, both working on
 * one seeded state in memory. createBackend makes the state, the controls, the sessions and the
 * socket server once and hands these same instances to every route module and to the caller. A
 * request to a protected route passes the session check before its handler, and whatever is thrown
 * is turned into one error shape. Plugins, parser, hooks and routes are installed before listening
 * starts, and the addresses are filled in afterwards.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { CableServer, CABLE_PATH } from './cable';
import { headerText, type BackendContext } from './context';
import { Controls } from './controls';
import { errorBody, HttpError } from './errors';
import { verifyPassword } from './passwords';
import { registerAccountRoutes } from './routes/account';
import { registerActivityRoutes } from './routes/activities';
import { INVALID_CREDENTIALS, registerAuthRoutes } from './routes/auth';
import { registerChangeRequestRoutes } from './routes/changeRequests';
import { registerChangeRequestCreateRoutes } from './routes/changeRequestCreate';
import { registerDeviceRoutes } from './routes/devices';
import { registerFileRoutes } from './routes/files';
import { registerMemberRoutes } from './routes/members';
import { registerMeetingRoutes } from './routes/meetings';
import { registerMessengerRoutes } from './routes/messenger';
import { registerMessengerListRoutes } from './routes/messengerLists';
import { registerMessengerCreateRoutes } from './routes/messengerCreate';
import { registerHomeRoutes } from './routes/home';
import { registerOptionsRoutes } from './routes/options';
import { registerOptionsProductDetailsRoutes } from './routes/optionsProductDetails';
import { registerOptionsSigningRoutes } from './routes/optionsSigning';
import { registerRegistrationRoutes } from './routes/registration';
import { registerProfileRoutes } from './routes/profile';
import { registerReclamationRoutes } from './routes/reclamations';
import { registerDocumentRoutes } from './routes/documents';
import { registerFdvRoutes } from './routes/fdvs';
import { registerTaskRoutes } from './routes/tasks';
import { registerInfoPagesRoutes } from './routes/infoPages';
import { registerSurveyRoutes } from './routes/surveys';
import { registerOwnershipRoutes } from './routes/ownership';
import { registerTranslationRoutes } from './routes/translations';
import { registerUnitRoutes } from './routes/units';
import { SessionStore, type Session } from './sessions';
import { createSeedState, findUserByEmail, resetState } from './state';
import { registerTestRoutes } from './testRoutes';
import type { BackendState } from './types';

export interface BackendOptions {
  host: string;
  /**
   * 0 lets the system choose a free port; the addresses of the backend then carry the chosen one.
   */
  port: number;
  /** The "/__test__/…" routes exist only when this is on. */
  testControls: boolean;
  /**
   * Counts as 0 when left out.
   */
  latencyMs?: number;
  /** Lifetime of an access token; a day unless told otherwise. */
  accessTokenTtlMs?: number;
}

export interface Backend {
  app: FastifyInstance;
  /** REST base with a trailing "/". */
  url: string;
  socketUrl: string;
  state: BackendState;
  sessions: SessionStore;
  controls: Controls;
  cable: CableServer;
  /** Fresh seed, no sessions, no overrides, no latency, empty request log, sockets accepted. */
  reset(): void;
  /** A session as a sign-in would open it, without a request. */
  openSession(email: string, password: string): Promise<Session>;
  close(): Promise<void>;
}

/**
 * Used both for the headers a browser may send and for those it may read. Without the second use,
 * a script on another origin could not see the new tokens in an answer.
 */
const SESSION_HEADERS = ['access-token', 'client', 'uid', 'refresh_token'];
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * 50,000,000 bytes, applied to each file and not to the request as a whole.
 */
const MAX_UPLOAD_BYTES = 50 * 1000 * 1000;

// Far deeper than any form the app sends; deeper bodies would exhaust the stack of every walker.
const MAX_JSON_DEPTH = 64;

/** The deepest nesting of objects and lists in a JSON text, brackets inside strings not counted. */
function jsonDepth(text: string): number {
  // {"a":[1,{"b":"[["}]} gives 3: object, list, object, while the brackets in the string do not
  // count. Whether the brackets balance is not checked here; JSON.parse decides that.
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      // Skips the escaped character, so the quote in \" does not end the string.
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') deepest = Math.max(deepest, ++depth);
    else if (char === '}' || char === ']') depth -= 1;
  }
  return deepest;
}

/**
 * Replaces Fastify's own JSON parser, which refuses an empty body under this content type. Here an
 * empty or blank body is let through as undefined, and each handler decides whether it needs one.
 */
function installJsonParser(app: FastifyInstance): void {
  // The app sends "Content-Type: application/json" on every request, body or not.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') {
      done(null, undefined);
      return;
    }
    // Must come before JSON.parse. The scan is a plain loop, so its stack use does not grow with
    // the depth of the body.
    if (jsonDepth(textBody) > MAX_JSON_DEPTH) {
      done(new HttpError(400, 'The body is nested too deeply'), undefined);
      return;
    }
    try {
      done(null, JSON.parse(textBody));
    } catch {
      done(new HttpError(400, 'The body is not valid JSON'), undefined);
    }
  });
}

function installErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    // An error without a status, or with one below 400, is answered as a 500.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const validationErrors = error instanceof HttpError ? error.validationErrors : undefined;
    // The text of an unexpected failure stays out of the answer: a TypeError gives "Internal
    // server error", while an HttpError keeps its message at any status and other errors keep
    // theirs below 500.
    const message = status >= 500 && !(error instanceof HttpError) ? 'Internal server error' : error.message;
    if (status >= 500) app.log.error(error);
    return reply.status(status).send(errorBody(message, validationErrors));
  });
  // The query is cut off before the path is repeated: GET /nope?x=1 gives No route matches [GET]
  // "/nope".
  app.setNotFoundHandler((request, reply) =>
    reply.status(404).send(errorBody(`No route matches [${request.method}] "${request.url.split('?')[0]}"`)),
  );
}

export async function createBackend(options: BackendOptions): Promise<Backend> {
  const state = createSeedState();
  const controls = new Controls(options.latencyMs ?? 0, options.testControls);
  const sessions = new SessionStore(state, options.accessTokenTtlMs ?? DAY_MS);
  // Closing does not wait for clients that keep a connection open (a test's aborted reads).
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    // An upload's link carries its encoded name, which may be far longer than the default 100.
    routerOptions: { ignoreDuplicateSlashes: true, ignoreTrailingSlash: true, maxParamLength: 2000 },
  });
  // Shares the HTTP server of the app, so sockets and requests use the same port.
  const cable = new CableServer(state, app.server);
  // Stays empty until the server listens. The context below reads it through a function for that
  // reason; a copied string would remain empty.
  let url = '';

  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [...SESSION_HEADERS, 'accept-language', 'content-type', 'origin'],
    exposedHeaders: SESSION_HEADERS,
  });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 20 } });
  installJsonParser(app);
  installErrorAnswers(app);
  // Declared before any request so that each one has the property from the start. It stays null on
  // public routes, where the hook below returns early.
  app.decorateRequest('sessionUser', null);

  controls.install(app);
  // Runs after the controls, so overrides and latency apply to refused requests too.
  app.addHook('preHandler', async (request) => {
    // Unmatched paths skip the check, so an unknown path gives 404 and not 401 to a caller without
    // a session.
    if (request.is404 || request.routeOptions.config.isPublic) return;
    const check = sessions.check(
      headerText(request, 'access-token'),
      headerText(request, 'client'),
      headerText(request, 'uid'),
    );
    // Throwing here ends the request before its handler runs, so the handlers of protected routes
    // can rely on sessionUser.
    if (!check.ok) throw new HttpError(401, check.message);
    request.sessionUser = check.user;
  });

  const ctx: BackendContext = { state, sessions, controls, cable, fallbackBaseUrl: () => url.replace(/\/$/, '') };
  registerAuthRoutes(app, ctx);
  registerRegistrationRoutes(app, ctx);
  registerUnitRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerTranslationRoutes(app, ctx);
  registerFileRoutes(app, ctx);
  registerOptionsRoutes(app, ctx);
  registerOptionsProductDetailsRoutes(app, ctx);
  registerOptionsSigningRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  registerMemberRoutes(app, ctx);
  registerOwnershipRoutes(app, ctx);
  registerChangeRequestRoutes(app, ctx);
  registerChangeRequestCreateRoutes(app, ctx);
  registerHomeRoutes(app, ctx);
  registerReclamationRoutes(app, ctx);
  registerActivityRoutes(app, ctx);
  registerTaskRoutes(app, ctx);
  registerDocumentRoutes(app, ctx);
  registerFdvRoutes(app, ctx);
  registerDeviceRoutes(app, ctx);
  registerMeetingRoutes(app, ctx);
  registerInfoPagesRoutes(app, ctx);
  registerSurveyRoutes(app, ctx);
  registerMessengerRoutes(app, ctx);
  registerMessengerListRoutes(app, ctx);
  registerMessengerCreateRoutes(app, ctx);

  const backend: Backend = {
    app,
    url: '',
    socketUrl: '',
    state,
    sessions,
    controls,
    cable,
    // resetState gets the existing object and no new one takes its place, because the routes, the
    // sessions and the socket server all hold a reference to it.
    reset() {
      resetState(state);
      controls.reset();
      cable.acceptConnections();
    },
    async openSession(email, password) {
      const user = findUserByEmail(state, email);
      // An unknown e-mail and a wrong password give the same error. The password is verified only
      // when a user was found.
      if (!user || !(await verifyPassword(password, user.passwordHash))) throw new Error(INVALID_CREDENTIALS);
      return sessions.open(user);
    },
    async close() {
      // What the controls hold back is released first, and the sockets are closed before the HTTP
      // server that carries them.
      controls.releaseHeld();
      await cable.close();
      await app.close();
    },
  };
  // Has to come before listen, since Fastify takes no new routes once it has started, and after
  // the backend object exists, since the test routes work on it.
  if (options.testControls) registerTestRoutes(app, backend);

  await app.listen({ host: options.host, port: options.port });
  const address = app.server.address();
  // address() can also be a string or null, in which case the requested port is used. With port 0
  // only this address tells the real one.
  const port = typeof address === 'object' && address ? address.port : options.port;
  url = `http://${options.host}:${port}/`;
  backend.url = url;
  backend.socketUrl = `ws://${options.host}:${port}${CABLE_PATH}`;
  return backend;
}
