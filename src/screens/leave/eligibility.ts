import { isSuccessOrText200, msgOf, type TransportError } from '../../server/outcome';
import { ServerApi } from '../../server/ServerApi';

export interface EligibilityCallbacks {
  /** The server allows a leave request now. */
  allowed(): void;
  /** The server refuses, with its own message. */
  refused(msg: string): void;
  failed(error: TransportError): void;
}

/**
 * Asks the server whether a leave request may be made now. The request carries nothing:
 * the server decides alone. This is the one check where `code` "200" as text also passes.
 */
export function checkLeaveEligibility(cb: EligibilityCallbacks): Promise<void> {
  return ServerApi.callJson(
    'cekTanggalCuti',
    {},
    {
      onReply(body) {
        if (isSuccessOrText200(body)) cb.allowed();
        else cb.refused(msgOf(body));
      },
      onFailure: cb.failed,
    },
  );
}
