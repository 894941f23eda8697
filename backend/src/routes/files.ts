/*
 * Takes uploaded files in and sends files out from two places. A batch upload stores every sent
 * file in the shared state and answers with a link to each. The first public route finds such a
 * file in memory by id and name, while the wildcard route reads from the public directory on disk.
 * Both end in sendFile, which sets the type and, on request, the download header.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { currentUser, type BackendContext } from '../context';
import { HttpError, notFound } from '../errors';
import { filesOf, readMultipartForm, refuseUnknownFields } from '../multipart';
import { publicBaseUrl } from '../paths';
import { storeUpload, uploadLink, UPLOADS_ROUTE } from '../uploads';
import { queryOf } from '../query';

export const UPLOAD_FIELD = 'file_resources_attributes[][filename]';
const PUBLIC_DIR = path.resolve(__dirname, '../../public');
/**
 * Doubles as the list of what the disk route may serve: a file with another ending gets a 404
 * without being read.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
};

function sendFile(request: FastifyRequest, reply: FastifyReply, content: Buffer, type: string, name: string) {
  // The mere presence of the parameter counts, so `?download=0` also asks for a download. Encoding
  // the name keeps quotes and line breaks out of the header: "floor plan.pdf" becomes
  // "floor%20plan.pdf".
  const download = queryOf(request).download !== undefined;
  if (download) reply.header('content-disposition', `attachment; filename="${encodeURIComponent(name)}"`);
  return reply.type(type).send(content);
}

export function registerFileRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post('/files/batch_create', async (request, reply) => {
    const user = currentUser(request);
    const form = await readMultipartForm(request, ctx);
    // Both refusals, of an unknown field and of an empty batch, come before storeUpload, so a
    // refused request leaves no upload behind.
    refuseUnknownFields(form, [UPLOAD_FIELD]);
    const sent = filesOf(form, UPLOAD_FIELD);
    if (sent.length === 0) throw new HttpError(422, 'No files were sent', { [UPLOAD_FIELD]: ["can't be blank"] });
    // The uploader is kept: only they may attach the file to a message.
    const stored = sent.map((file) => Object.assign(storeUpload(ctx.state, file), { ownerId: user.id }));
    const base = publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl());
    const files = stored.map((file) => ({
      id: file.id,
      title: file.title,
      format: file.format,
      link: uploadLink(base, file),
      size: file.content.length,
      expired_at: file.expiresAt,
    }));
    return reply.send({ data: { files } });
  });

  app.get<{ Params: { id: string; name: string } }>(
    UPLOADS_ROUTE,
    { config: { isPublic: true } },
    async (request, reply) => {
      // The ids are compared as text, so "07" does not match id 7.
      const file = ctx.state.uploads.find((candidate) => String(candidate.id) === request.params.id);
      if (!file || file.title !== request.params.name) throw notFound('File');
      // Checked after id and name, so only a request that names the file correctly learns that its
      // link has expired. A link is already expired at the exact millisecond of expiresAt.
      if (file.expiresAt <= Date.now()) throw new HttpError(403, 'The link has expired');
      return sendFile(request, reply, file.content, file.mimetype || 'application/octet-stream', file.title);
    },
  );

  app.get<{ Params: { '*': string } }>('/uploads/*', { config: { isPublic: true } }, async (request, reply) => {
    // resolve folds any ".." before the prefix is compared: "plans/../../x.pdf" becomes
    // public/x.pdf and is refused. The separator at the end of the prefix also keeps out a sibling
    // directory such as "uploads-old".
    const wanted = path.resolve(PUBLIC_DIR, 'uploads', request.params['*']);
    // Only files under public/uploads are served, whatever the path spells.
    if (!wanted.startsWith(path.join(PUBLIC_DIR, 'uploads') + path.sep)) throw notFound('File');
    const type = CONTENT_TYPES[path.extname(wanted).toLowerCase()];
    // A failed read becomes undefined and so ends in the same 404 as an unknown ending. An empty
    // file still passes, since a Buffer of length zero is truthy.
    const content = type ? await readFile(wanted).catch(() => undefined) : undefined;
    if (!type || !content) throw notFound('File');
    return sendFile(request, reply, content, type, path.basename(wanted));
  });
}
