// Test helper: holds every ServerApi call until the test answers it, so tests decide the
// order in which replies arrive.
import { act } from '@testing-library/react-native';

import { type Outcome, type ReplyBody, transportError } from '../server/outcome';
import { type Handlers, inThisSession, ServerApi, settle } from '../server/ServerApi';

export interface HeldCall {
  readonly name: string;
  readonly values: Record<string, unknown>;
  /** Delivers the outcome through the app's own settling (a throwing handler fails). */
  answer(outcome: Outcome): void;
}

export function holdServerCalls(): HeldCall[] {
  const calls: HeldCall[] = [];
  const hold = (name: string, values: Record<string, unknown>, caller: Handlers) =>
    new Promise<void>((done) => {
      const handlers = inThisSession(caller);
      calls.push({
        name,
        values,
        answer(outcome) {
          settle(outcome, handlers);
          done();
        },
      });
    });
  jest.spyOn(ServerApi, 'callJson').mockImplementation(hold as typeof ServerApi.callJson);
  jest.spyOn(ServerApi, 'callForm').mockImplementation(hold as typeof ServerApi.callForm);
  return calls;
}

export const reply = (body: ReplyBody): Outcome => ({ kind: 'reply', body });
export const failure = (): Outcome => ({ kind: 'failure', error: transportError('network') });
export const profileReply = (nama: string, image: string, id: string | number) =>
  reply({ code: 200, msg: 'OK', data: { nama, image, id } });

/** Lets the session reads and every settled reply run to the end. */
export async function settleAll() {
  for (let i = 0; i < 10; i++) await act(async () => {});
}

/** Answers a held call, then lets what it starts run to the end. */
export async function answer(call: HeldCall | undefined, outcome: Outcome) {
  await act(async () => call!.answer(outcome));
  await settleAll();
}
