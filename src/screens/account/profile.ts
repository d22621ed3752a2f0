import type { EmployeeId } from '../../app/routes';
import { type ReplyBody, requireObject, text } from '../../server/outcome';
import { shownText } from '../../server/serverText';
import { SessionStore } from '../../session/SessionStore';

/**
 * The employee id as the profile gave it: a text or a number is passed on as it is (the
 * menus send it back unchanged); anything stranger becomes its text.
 */
export function employeeIdOf(value: unknown): EmployeeId {
  if (typeof value === 'string' || typeof value === 'number') return value;
  return text(value);
}

/** What the home and account screens take from a successful profile reply. */
export interface ProfileValues {
  readonly name: string;
  readonly image: string;
  readonly id: EmployeeId;
}

/** Throws (so the call's failure handling runs) when the reply has no `data` object. */
export function profileOf(body: ReplyBody): ProfileValues {
  const data = requireObject(body, 'data');
  return { name: shownText(data.nama), image: text(data.image), id: employeeIdOf(data.id) };
}

const READ_FAILED = Symbol('read failed');

/**
 * The NIK stored under `username` (null when none is stored). A read that fails leaves
 * the screen's copy as it was, so the copy is what the profile request then sends.
 */
export async function readStoredNik(held: string | null): Promise<string | null> {
  const stored = await SessionStore.readOr('username', READ_FAILED);
  return stored === READ_FAILED ? held : stored;
}
