import {
  isSuccess,
  msgOf,
  requireField,
  requireObject,
  text,
  type ReplyBody,
  type TransportError,
} from '../../server/outcome';
import { ServerApi } from '../../server/ServerApi';
import { SessionStore, type SessionKey } from '../../session/SessionStore';

/**
 * The session as an accepted sign-in leaves it, in the order it is written. A stored NIK is
 * what makes the app open signed in, so an acceptance without one is an unusable reply.
 */
export function sessionOf(body: ReplyBody): readonly (readonly [SessionKey, string])[] {
  const data = requireObject(body, 'data');
  return [
    ['username', text(requireField(data, 'nik'))],
    ['lahirSession', text(data.tglLahir)],
    ['namaSession', text(data.nama)],
    ['idSession', text(data.id)],
  ];
}

export interface SignInCallbacks {
  /** The server refused: its message (possibly empty). */
  refused(msg: string): void;
  /** The session writes were issued; the main area may open now. */
  signedIn(): void;
  /** The sign-in request failed on its way. */
  failed(error: TransportError): void;
}

/**
 * Sends the NIK exactly as typed and the birth date as date text. On an accepted sign-in
 * the four session writes are issued in order, not awaited: the store applies them before
 * any later read.
 */
export async function signIn(nik: string, birthDateText: string, cb: SignInCallbacks) {
  await ServerApi.callJson(
    'login',
    { nik, tglLahir: birthDateText },
    {
      onReply(body) {
        if (!isSuccess(body)) {
          cb.refused(msgOf(body));
          return;
        }
        const writes = sessionOf(body);
        for (const [key, value] of writes) void SessionStore.write(key, value);
        cb.signedIn();
      },
      onFailure: (error) => cb.failed(error),
    },
  );
}
