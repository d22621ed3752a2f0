import { type ReactNode, useSyncExternalStore } from 'react';

// Layers drawn above every page by <LayerHost/>: result dialogs, open drop-down lists, and
// on the web the in-app system alerts, toast and date dialog. Each layer renders itself and
// removes itself through the `close` it is given.
export interface Layer {
  readonly id: number;
  readonly render: (close: () => void) => ReactNode;
  readonly close: () => void;
}

let layers: readonly Layer[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const l of listeners) l();
}

/** Shows a layer; returns the function that removes it (safe to call twice). */
export function pushLayer(render: Layer['render']): () => void {
  const id = nextId++;
  const close = () => {
    if (!layers.some((l) => l.id === id)) return;
    layers = layers.filter((l) => l.id !== id);
    emit();
  };
  layers = [...layers, { id, render, close }];
  emit();
  return close;
}

export function useLayers(): readonly Layer[] {
  return useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => layers,
  );
}

/** Drops every layer: the error page's restart does, as tests do. */
export function resetLayers(): void {
  layers = [];
  emit();
}
