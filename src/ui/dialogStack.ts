// The order of the modal windows open in the browser, and where the keyboard focus goes
// back to when one closes. Only the topmost window is live; a window that closes under
// another (a loading veil under the dialog that reports the reply) leaves the focus where
// it is.
//
// A window remembers where the focus goes back to as a list, best first: the control that
// had the focus when it opened and, when that control was inside another window, where that
// window's focus goes back to, and so on outwards. A dialog that reports a reply is opened
// while the loading veil holds the focus, and the veil closes with it: the focus then goes
// back past the veil to the button that started the call.

interface Entry<E> {
  readonly id: number;
  readonly back: readonly E[];
  readonly holds: (element: E) => boolean;
}

export class DialogStack<E> {
  private entries: Entry<E>[] = [];
  private readonly listeners = new Set<() => void>();

  /**
   * Where the focus should go back to, best first, for a window opened while `active` has
   * the focus: `active` itself, then what the innermost open window holding it would give
   * the focus back to.
   */
  backFor(active: E | null): readonly E[] {
    if (active === null) return [];
    const holder = this.entries.findLast((e) => e.holds(active));
    return [active, ...(holder?.back ?? [])];
  }

  /** Opens a window above the others; `back` is what `backFor` gave as it opened. */
  push(id: number, back: readonly E[], holds: (element: E) => boolean): void {
    this.entries = [...this.entries, { id, back, holds }];
    this.emit();
  }

  /**
   * Closes a window; returns where the focus should go back to, best first (nothing when
   * the window was not the topmost one).
   */
  remove(id: number): readonly E[] {
    const at = this.entries.findIndex((e) => e.id === id);
    if (at < 0) return [];
    const gone = this.entries[at]!;
    const wasTop = at === this.entries.length - 1;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.emit();
    return wasTop ? gone.back : [];
  }

  top(): number | undefined {
    return this.entries[this.entries.length - 1]?.id;
  }

  /** Whether `element` lies in no open window. */
  outside(element: E): boolean {
    return !this.entries.some((e) => e.holds(element));
  }

  /** Whether the focus may be on `element`: in the topmost window, or anywhere with none open. */
  reachable(element: E): boolean {
    const top = this.entries[this.entries.length - 1];
    return top === undefined || top.holds(element);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit() {
    for (const l of this.listeners) l();
  }
}
