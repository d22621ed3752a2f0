/*
 * Sends requests through both form senders with the server call stubbed, and notes what follows in
 * one ordered list. The stubs settle the shared `outcome` through the handlers the sender built,
 * so the sender's own choice between success, refusal and failure is what runs. The dialog and the
 * alert are replaced by recorders, which lets a case compare the order of busy flag, message and
 * follow-up as a plain array. A case has to set `outcome` before it sends.
 */
import { Alert } from 'react-native';

import { type Outcome } from '../server/outcome';
import { type Handlers, ServerApi } from '../server/ServerApi';
import { failure, reply } from '../test/testServer';
import * as ResultDialog from './ResultDialog';
import { submitFormRequest, submitRequest } from './submitRequest';

// A form's request: the page's busy flag clears before anything is shown, then the outcome
// shows as the success dialog, the refusal under "Gagal", or the failure as its endpoint
// reports it; only a confirmed dialog runs its follow-up.

let events: string[];
/**
 * Read when a stubbed call runs, not when the stub is installed, so a case can set it after
 * `beforeEach`.
 */
let outcome: Outcome;

/**
 * The handlers run before the promise is returned, so the list is complete once the sender's
 * promise is awaited.
 */
function deliver(handlers: Handlers) {
  ServerApi.settle(outcome, handlers);
  return Promise.resolve();
}

beforeEach(() => {
  events = [];
  jest.spyOn(ServerApi, 'callJson').mockImplementation((_n, _v, h) => deliver(h));
  jest.spyOn(ServerApi, 'callForm').mockImplementation((_n, _v, h) => deliver(h));
  // Stands in for a user who confirms at once: the follow-up lands right behind its dialog in the
  // list. A refusal passes no follow-up, so its list ends with the dialog.
  jest.spyOn(ResultDialog, 'showResultDialog').mockImplementation((options) => {
    events.push(`dialog ${options.title}: ${options.subtitle}`);
    options.followUp?.();
  });
  jest.mocked(Alert.alert).mockImplementation((title) => void events.push(`alert ${title}`));
});
afterEach(() => jest.restoreAllMocks());

const options = (successTitle?: 'Berhasil') => ({
  settled: () => events.push('settled'),
  successTitle,
  followUp: () => events.push('followUp'),
  // Given in both tables, so its absence after the alert shows that an alert-form failure drops
  // it.
  failureFollowUp: () => events.push('failureFollowUp'),
});

describe('a form request', () => {
  it.each([
    {
      what: 'a success, as "Sukses"',
      outcome: reply({ code: 200, msg: 'Terkirim' }),
      events: ['settled', 'dialog Sukses: Terkirim', 'followUp'],
    },
    {
      what: 'a refusal, code "200" as text included',
      outcome: reply({ code: '200', msg: 'Ditolak' }),
      events: ['settled', 'dialog Gagal: Ditolak'],
    },
    {
      what: 'a failure, as an alert that runs no follow-up',
      outcome: failure(),
      events: ['settled', 'alert Tidak dapat terhubung'],
    },
  ])('sent as JSON shows $what', async (c) => {
    outcome = c.outcome;
    await submitRequest('ajukanCuti', { id: 7 }, options());
    expect(ServerApi.callJson).toHaveBeenCalledWith('ajukanCuti', { id: 7 }, expect.anything());
    expect(events).toEqual(c.events);
  });

  it.each([
    {
      what: 'a success, under the title given',
      outcome: reply({ code: 200, msg: 'Absen masuk berhasil' }),
      events: ['settled', 'dialog Berhasil: Absen masuk berhasil', 'followUp'],
    },
    {
      what: 'a failure, as a dialog that runs the failure follow-up',
      outcome: failure(),
      events: [
        'settled',
        'dialog Gagal: Absen hanya dapat digunakan pada jaringan rumah sakit',
        'failureFollowUp',
      ],
    },
  ])('sent as a multipart form shows $what', async (c) => {
    outcome = c.outcome;
    await submitFormRequest('absenMasuk', { idne: 7 }, options('Berhasil'));
    expect(ServerApi.callForm).toHaveBeenCalledWith('absenMasuk', { idne: 7 }, expect.anything());
    expect(events).toEqual(c.events);
  });
});
