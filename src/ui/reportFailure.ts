import type { EndpointName } from '../server/contract';
import { failureReports } from '../server/failureTexts';
import type { TransportError } from '../server/outcome';
import { showResultDialog } from './ResultDialog';
import { showAlert, showTitledAlert } from './systemAlert';

/** Reports a call's transport failure in the words its table entry gives. */
export function reportFailure(
  name: EndpointName,
  error: TransportError,
  followUp?: () => void,
): void {
  const report = failureReports[name];
  switch (report.form) {
    case 'alert':
      showAlert(report.text);
      return;
    case 'titledAlert':
      showTitledAlert(report.title, report.text);
      return;
    case 'errorDescription':
      showAlert(error.description);
      return;
    case 'resultDialog':
      showResultDialog({ title: report.title, subtitle: report.text, style: 'error', followUp });
      return;
  }
}

/** The error dialog "Gagal" with the server's own message. */
export function showRefusal(msg: string): void {
  showResultDialog({ title: 'Gagal', subtitle: msg, style: 'error' });
}
