// In the browser the back button is the back key (see browserHistory): a handler that
// returns true keeps the button from the navigators; the last one added is asked first.

const handlers: (() => boolean)[] = [];
let leaving = false;

export function onBackKey(handler: () => boolean): () => void {
  const entry = () => handler();
  handlers.push(entry);
  return () => {
    const at = handlers.indexOf(entry);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Leaves the app: the browser goes back past the app's own history entries. */
export function leaveApp(): void {
  leaving = true;
}

/**
 * A press of the back button, asked of the handlers: 'none' when none took it, else whether
 * the taker stays on its page or leaves the app.
 */
export function pressBackKey(): 'none' | 'stay' | 'leave' {
  leaving = false;
  for (const handler of [...handlers].reverse()) {
    if (!handler()) continue;
    const leave = leaving;
    leaving = false;
    return leave ? 'leave' : 'stay';
  }
  return 'none';
}
