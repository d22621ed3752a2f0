import type { Page } from '@playwright/test';

import type { EndpointName } from '../../src/server/contract';

// How the fault sweep (faults.spec.ts) sees one server call: how a user reaches it, what
// the page makes of each kind of reply, and what its normal outcome looks like.

/** What a reply makes on the page, besides a transport failure. */
export type Result = 'failure' | 'refusal' | 'success' | 'calm';

/** Where the page shows a refusal's `msg`. */
export type RefusalShown = 'dialog' | 'alert' | 'line' | 'silent';

export interface Journey {
  /** The page that makes the call (its root testID). */
  readonly screen: string;
  readonly refusal: RefusalShown;
  /** A success envelope without its payload. */
  readonly noData: Result;
  /** A list of 5,000 rows as `data`. */
  readonly manyRows: Result;
  /** Wrong value types all through the reply. */
  readonly wrongTypes: Result;
  /** `code` as the text "200". */
  readonly codeText: Result;
  /** Signs in and goes up to the move that makes the call. */
  prepare(page: Page): Promise<void>;
  /** The user's move that makes the call. */
  call(page: Page): Promise<void>;
  /** The call's normal outcome is on screen. */
  success(page: Page): Promise<void>;
  /** What shows after a 'calm' reply, when it is not the page itself. */
  calm?(page: Page): Promise<void>;
  /**
   * From where the outcome left the user (the page, or the page its dialog went back to),
   * presses the main button once more and sees it act. A sign-in that went through has
   * nothing left to press.
   */
  again(page: Page): Promise<void>;
}

/** One row of the sweep: a call and the page it is made from. */
export interface FaultRow {
  readonly label: string;
  readonly endpoint: EndpointName;
  readonly journey: Journey;
}

/** A button-started submission: refusals in the "Gagal" dialog, and no payload to read. */
export const SUBMISSION = {
  refusal: 'dialog',
  noData: 'success',
  manyRows: 'success',
  wrongTypes: 'success',
  codeText: 'refusal',
} as const satisfies Pick<Journey, 'refusal' | 'noData' | 'manyRows' | 'wrongTypes' | 'codeText'>;
