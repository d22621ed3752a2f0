/** The reply envelope every endpoint answers with. */
export function success(msg: string, data?: unknown, extra: Record<string, unknown> = {}) {
  return { code: 200, msg, ...(data === undefined ? {} : { data }), ...extra };
}

export function refusal(msg: string, extra: Record<string, unknown> = {}) {
  return { code: 400, msg, ...extra };
}
