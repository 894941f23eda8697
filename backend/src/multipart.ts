import type { FastifyRequest } from 'fastify';
import type { BackendContext } from './context';
import { isRecord } from './guards';
import { HttpError } from './errors';

export interface FormText {
  field: string;
  value: string;
}

export interface FormFile {
  field: string;
  filename: string;
  mimetype: string;
  content: Buffer;
}

export type FormPart = FormText | FormFile;

export interface MultipartForm {
  /** Every part in the order sent. */
  parts: FormPart[];
  /** The last value of each text field. */
  texts: Map<string, string>;
}

export const isFilePart = (part: FormPart): part is FormFile => 'content' in part;

/**
 * How the request log shows the form: "parts" lists every part (files by name, type and size),
 * "fields" the text fields as [name, value] pairs.
 */
export type FormLog = 'parts' | 'fields';

// The multipart parser throws bare errors for a form it cannot read: that is the sender's fault.
// Its own errors (limits) and ours already carry a status.
function asClientError(error: unknown): unknown {
  if (error instanceof HttpError || (isRecord(error) && typeof error.statusCode === 'number')) return error;
  return new HttpError(400, 'The multipart form is malformed');
}

function describe(parts: FormPart[], log: FormLog): unknown {
  if (log === 'fields')
    return { fields: parts.flatMap((part) => (isFilePart(part) ? [] : [[part.field, part.value]])) };
  return {
    parts: parts.map((part) =>
      isFilePart(part)
        ? { field: part.field, filename: part.filename, mimetype: part.mimetype, size: part.content.length }
        : part,
    ),
  };
}

/** The one reader of multipart bodies: refuses a body that is no form (422) or cannot be read (400). */
export async function readMultipartForm(
  request: FastifyRequest,
  ctx: BackendContext,
  log: FormLog = 'parts',
): Promise<MultipartForm> {
  if (!request.isMultipart()) throw new HttpError(422, 'Expected a multipart form');
  const parts: FormPart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const content = await part.toBuffer();
        parts.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, content });
      } else {
        parts.push({ field: part.fieldname, value: typeof part.value === 'string' ? part.value : String(part.value) });
      }
    }
  } catch (error) {
    throw asClientError(error);
  }
  ctx.controls.describeBody(request, describe(parts, log));
  const texts = new Map<string, string>();
  for (const part of parts) if (!isFilePart(part)) texts.set(part.field, part.value);
  return { parts, texts };
}

export function filesOf(form: MultipartForm, field: string): FormFile[] {
  return form.parts.filter((part): part is FormFile => isFilePart(part) && part.field === field);
}

/** A field the route does not know: the real back end's strong parameters refuse it. */
export function refuseUnknownFields(form: MultipartForm, known: readonly string[]): void {
  const unexpected = form.parts.find((part) => !known.includes(part.field));
  if (unexpected)
    throw new HttpError(422, `${unexpected.field} is not accepted`, { [unexpected.field]: ['is not accepted'] });
}
