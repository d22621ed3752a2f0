// Test helper for the browser project: renders into jsdom with React DOM, as the web build
// does, so that react-native-web's own elements (inputs, buttons) are what the test touches.
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

let mounted: { root: Root; container: HTMLElement }[] = [];

export function renderWeb(element: ReactElement): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(element));
  mounted.push({ root, container });
  return container;
}

export function unmountWeb(): void {
  for (const { root, container } of mounted) {
    act(() => root.unmount());
    container.remove();
  }
  mounted = [];
}

/** The element whose own text is `text` (a button's caption, a toast). */
export function byText(text: string): HTMLElement | null {
  const all = [...document.body.querySelectorAll<HTMLElement>('*')];
  return (
    all.find(
      (e) => e.textContent === text && [...e.children].every((c) => c.textContent !== text),
    ) ?? null
  );
}

/** A click, as a mouse or a keyboard's Enter gives it to react-native-web's buttons. */
export function press(el: Element): void {
  const button = el.closest('[role="button"]') ?? el;
  act(() => {
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

/** Types into a form field as the browser does: sets its value, then fires `input`. */
export function typeInto(input: HTMLInputElement, value: string): void {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setter.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  });
}
