/*
 * Sends a leave body as one JSON call and sorts the outcome into three callbacks: success and
 * refusal both carry the reply's message, while a transport failure passes its error on unchanged.
 */
import { isSuccess, msgOf, type TransportError } from '../../server/outcome';
import { ServerApi } from '../../server/ServerApi';
import type { LeaveBody } from './leaveForm';

export interface SubmitCallbacks {
  accepted(msg: string): void;
  refused(msg: string): void;
  failed(error: TransportError): void;
}

/** Sends the leave request; the server judges every rule. */
export function submitLeave(body: LeaveBody, cb: SubmitCallbacks): Promise<void> {
  return ServerApi.callJson('ajukanCuti', body, {
    onReply(reply) {
      if (isSuccess(reply)) cb.accepted(msgOf(reply));
      else cb.refused(msgOf(reply));
    },
    onFailure: cb.failed,
  });
}
