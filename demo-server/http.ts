import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { endpointPath, endpoints, type EndpointName } from '../src/server/contract';
import { accessRules, guardAccess, type AccessRules } from './access';
import { refusal } from './envelope';
import { answerWithFault, takeFault, transformReply } from './faults';

// A full-size phone photo fits; the profile upload keeps its own 1 MB rule.
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** A file part of a multipart request. */
export interface UploadedFile {
  readonly filename: string;
  readonly mimetype: string;
  readonly bytes: Buffer;
}

export interface EndpointRequest {
  /** JSON fields, or the text parts of a multipart form. */
  readonly fields: Record<string, unknown>;
  /** The `file_attachment` part of a multipart form. */
  readonly file?: UploadedFile;
  /** The file was larger than the upload limit. */
  readonly fileTooLarge?: boolean;
}

/** A field left out, sent as null or as the empty text. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export type EndpointHandler = (req: EndpointRequest) => Record<string, unknown>;

/** The largest JSON body: the personal data form, the longest the app sends, is far below it. */
export const MAX_JSON_BYTES = 64 * 1024;

export const UNSUPPORTED_BODY_MSG = 'Format data tidak didukung';
export const BODY_TOO_LARGE_MSG = 'Data yang dikirim terlalu besar';
export const SERVER_ERROR_MSG = 'Terjadi kesalahan pada server';
/** The refusal of a multipart request the parser cannot read (no boundary, cut off, too many parts). */
export const UNREADABLE_FORM_MSG = 'Data yang dikirim tidak dapat dibaca';

/** The refusal text of a request Fastify itself refuses, by its status. */
function errorMsg(status: number): string {
  if (status === 415) return UNSUPPORTED_BODY_MSG;
  if (status === 413) return BODY_TOO_LARGE_MSG;
  return status < 500 ? UNREADABLE_FORM_MSG : SERVER_ERROR_MSG;
}

export function createApp(access: AccessRules = accessRules()): FastifyInstance {
  // Multipart uploads are streamed with limits of their own (below); the body limit holds
  // for the bodies read whole: JSON and plain text.
  const app = Fastify({ logger: false, bodyLimit: MAX_JSON_BYTES });

  app.addHook('onRequest', guardAccess(access));

  // Every refusal, Fastify's own too (an unknown body type, a body too large), keeps the envelope.
  app.setErrorHandler((error: { statusCode?: number }, _req, reply) => {
    const status = error.statusCode ?? 500;
    return reply.code(status).send(refusal(errorMsg(status)));
  });

  // The bodiless request still says application/json; an empty body reads as no fields.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, { __unreadable: true });
    }
  });

  void app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10 } });
  return app;
}

async function readRequest(req: FastifyRequest): Promise<EndpointRequest> {
  if (!req.isMultipart()) {
    const body = req.body;
    const fields =
      body && typeof body === 'object' && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : {};
    return { fields };
  }
  const fields: Record<string, unknown> = {};
  let file: UploadedFile | undefined;
  let fileTooLarge = false;
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        try {
          const bytes = await part.toBuffer();
          if (part.fieldname === 'file_attachment')
            file = { filename: part.filename, mimetype: part.mimetype, bytes };
        } catch {
          fileTooLarge = true;
        }
      } else {
        fields[part.fieldname] = part.value;
      }
    }
  } catch (e) {
    // The parser reports an oversized file once more when the parts end; the endpoint
    // answers that with its own refusal.
    if (!fileTooLarge || (e as { code?: string }).code !== 'FST_REQ_FILE_TOO_LARGE') throw e;
  }
  return { fields, file, fileTooLarge };
}

/** Serves one endpoint of the contract at its path, with fault injection in front. */
export function serveEndpoint(app: FastifyInstance, name: EndpointName, handler: EndpointHandler) {
  app.post(endpointPath(endpoints[name]), async (req, reply) => {
    let request: EndpointRequest;
    try {
      request = await readRequest(req);
    } catch {
      return reply.send(refusal(UNREADABLE_FORM_MSG));
    }
    const fault = takeFault(name, request.fields);
    if (fault && answerWithFault(fault, req, reply)) return reply;
    let body = handler(request);
    if (fault === 'http500-success') reply.code(500);
    else if (fault) body = transformReply(fault, body);
    return reply.send(body);
  });
}
