// What a move of the browser's back or forward button does in the app: the back button is
// the back key, as on Android.

/** The history entry the browser moved onto. */
export type Landing =
  /** An entry of the pages shown now: the navigator makes the move. */
  | 'live'
  /** An entry made before the last change of the root page (the gate, sign-in, sign-out). */
  | 'dead'
  /** The entry below the app's first page: moving onto it leaves the app. */
  | 'guard';

export interface HistoryMove {
  readonly landing: Landing;
  /** A move back (else forward). */
  readonly back: boolean;
  /** A modal window (drop-down list, dialog, alert, loading veil) is open. */
  readonly windowOpen: boolean;
  /** The navigator moved the history itself, following a back move of its own. */
  readonly byApp: boolean;
  /** The entry's page opens only once a server check has passed (the leave form). */
  readonly afterCheck: boolean;
}

export interface BackKeyTakers {
  /** Gives the back key to the topmost window. */
  readonly closeTopWindow: () => void;
  /** Asks the page's own back key handlers (the home screen's exit). */
  readonly pressBackKey: () => 'none' | 'stay' | 'leave';
}

/**
 * What the app makes of a history move: let the navigator move, stay on the page shown
 * (the move is undone), or leave the app.
 */
export function historyMove(
  { landing, back, windowOpen, byApp, afterCheck }: HistoryMove,
  takers: BackKeyTakers,
): 'navigate' | 'stay' | 'leave' {
  // The app's own back move is no press of the back key.
  if (byApp) return landing === 'live' ? 'navigate' : 'stay';
  // A window takes the back key, and the page beneath stays; forward cannot go round it.
  if (windowOpen) {
    if (back) takers.closeTopWindow();
    return 'stay';
  }
  if (back) {
    const taken = takers.pressBackKey();
    if (taken !== 'none') return taken;
  }
  // Android has no forward move: the only way onto a checked page is past its check.
  if (landing === 'live') return back || !afterCheck ? 'navigate' : 'stay';
  return landing === 'guard' ? 'leave' : 'stay';
}
