import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { endpointPath, endpoints, type EndpointName } from '../src/server/contract';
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

export type EndpointHandler = (req: EndpointRequest) => Record<string, unknown>;

export function createApp(): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: MAX_UPLOAD_BYTES * 2 });

  // The web build calls from another origin (the page's own port).
  app.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'Content-Type, Accept');
    reply.header('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
    if (req.method === 'OPTIONS') return reply.code(204).send();
    return undefined;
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

/** The refusal of a multipart request the parser cannot read (no boundary, cut off, too many parts). */
export const UNREADABLE_FORM_MSG = 'Data yang dikirim tidak dapat dibaca';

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
