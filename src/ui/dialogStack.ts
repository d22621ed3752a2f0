// The order of the modal windows open in the browser, and where the keyboard focus goes
// back to when one closes. Only the topmost window is live; a window that closes under
// another (a loading veil under the dialog that reports the reply) leaves the focus where
// it is, and hands the control that opened it on to the windows opened from inside it.

interface Entry<E> {
  readonly id: number;
  opener: E | null;
  readonly holds: (element: E) => boolean;
}

export class DialogStack<E> {
  private entries: Entry<E>[] = [];
  private readonly listeners = new Set<() => void>();

  /** Opens a window above the others; `opener` had the focus when it opened. */
  push(id: number, opener: E | null, holds: (element: E) => boolean): void {
    this.entries = [...this.entries, { id, opener, holds }];
    this.emit();
  }

  /** Closes a window; returns the control that should get the focus back, if any. */
  remove(id: number): E | null {
    const at = this.entries.findIndex((e) => e.id === id);
    if (at < 0) return null;
    const gone = this.entries[at]!;
    const wasTop = at === this.entries.length - 1;
    this.entries = this.entries.filter((e) => e.id !== id);
    for (const above of this.entries.slice(at)) {
      if (above.opener !== null && gone.holds(above.opener)) above.opener = gone.opener;
    }
    this.emit();
    return wasTop ? gone.opener : null;
  }

  top(): number | undefined {
    return this.entries[this.entries.length - 1]?.id;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit() {
    for (const l of this.listeners) l();
  }
}
