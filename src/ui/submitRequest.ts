import type { EndpointName } from '../server/contract';
import { isSuccess, msgOf } from '../server/outcome';
import { type FormValues, type Handlers, type JsonValues, ServerApi } from '../server/ServerApi';
import { reportFailure, showRefusal } from './reportFailure';
import { type ResultDialogOptions, showResultDialog } from './ResultDialog';

export interface SubmitOptions {
  /** Runs first on every outcome: clears the page's busy flag. */
  readonly settled: () => void;
  /** The success dialog's title; "Sukses" unless given. */
  readonly successTitle?: Exclude<ResultDialogOptions['title'], 'Gagal'>;
  /** Runs once the success dialog is confirmed. */
  readonly followUp: () => void;
  /** Runs once the failure's dialog is confirmed, for a failure reported by one. */
  readonly failureFollowUp?: () => void;
}

/**
 * A request's outcome as a form shows it: the success dialog with the server's message, the
 * refusal under "Gagal", or the failure in the words its endpoint's table entry gives.
 */
function resultHandlers(name: EndpointName, options: SubmitOptions): Handlers {
  return {
    onReply(body) {
      options.settled();
      if (isSuccess(body)) {
        showResultDialog({
          title: options.successTitle ?? 'Sukses',
          subtitle: msgOf(body),
          style: 'success',
          followUp: options.followUp,
        });
      } else {
        showRefusal(msgOf(body));
      }
    },
    onFailure(error) {
      options.settled();
      reportFailure(name, error, options.failureFollowUp);
    },
  };
}

/** Sends a form's JSON request and shows its outcome; never throws. */
export function submitRequest<E extends EndpointName>(
  name: E,
  values: JsonValues<E>,
  options: SubmitOptions,
): Promise<void> {
  return ServerApi.callJson(name, values, resultHandlers(name, options));
}

/** Sends a form's multipart request and shows its outcome; never throws. */
export function submitFormRequest<E extends EndpointName>(
  name: E,
  values: FormValues<E>,
  options: SubmitOptions,
): Promise<void> {
  return ServerApi.callForm(name, values, resultHandlers(name, options));
}
