import { act, useState } from 'react';
import { Text } from 'react-native';

import { renderWeb } from '../test/renderWeb';
import { LongList } from './LongList';

const DATA = Array.from({ length: 2000 }, (_, i) => `baris ${i}`);
// The browser list keys its slots, not its rows: it never asks for the rows' keys.
const keysOf = jest.fn((rows: readonly string[]) => rows.map((_, i) => `id:${i}`));

function list() {
  return renderWeb(
    <LongList
      testID="daftar"
      name="Daftar"
      data={DATA}
      keysOf={keysOf}
      rowHeight={96}
      renderRow={(item) => <Text testID="baris">{item}</Text>}
    />,
  );
}

/**
 * The texts come in page order, which is row order because the list builds its slots from the
 * first drawn row to the last; the tests rely on this to read the ends of the window.
 */
function drawnRows(root: HTMLElement) {
  return [...root.querySelectorAll('[data-testid="baris"]')].map((e) => e.textContent);
}

describe('the browser long list', () => {
  it('is one named region a keyboard reaches, as tall as all its rows', () => {
    const root = list();
    const box = root.querySelector<HTMLElement>('[data-testid="daftar"]')!;
    expect(box.getAttribute('role')).toBe('region');
    expect(box.getAttribute('aria-label')).toBe('Daftar');
    expect(box.tabIndex).toBe(0);
    // The inner box holds the full scroll height although few rows exist: 2000 rows of 96 px make
    // 192000 px.
    expect(box.querySelector(`[style*="height: ${2000 * 96}px"]`)).not.toBeNull();
  });

  it('draws only the rows near the view, each at its own place, and follows the scroll', () => {
    jest.useFakeTimers();
    const root = list();
    const first = drawnRows(root);
    expect(first[0]).toBe('baris 0');
    expect(first.length).toBeLessThan(40);

    const box = root.querySelector<HTMLElement>('[data-testid="daftar"]')!;
    act(() => {
      box.scrollTop = 96 * 1000;
      box.dispatchEvent(new Event('scroll'));
      jest.advanceTimersByTime(100);
    });
    const later = drawnRows(root);
    expect(later).toContain('baris 1000');
    expect(later).not.toContain('baris 0');
    const row = root.querySelector('[data-testid="baris"]')!.parentElement!;
    // The row's number is read from its own text, so the check holds for whichever row comes
    // first: row 992 would have to stand at 95232 px.
    expect(row.style.top).toBe(`${96 * Number(later[0]!.split(' ')[1])}px`);
    expect(keysOf).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // The window left over from the scroll starts far past row 2, the new list's last, so it holds
  // none of the three rows until it is worked out again.
  it('shows exactly the rows of a shorter list that replaces a long one scrolled far down', () => {
    jest.useFakeTimers();
    const root = renderWeb(<Replaced first={DATA} />);
    const box = root.querySelector<HTMLElement>('[data-testid="daftar"]')!;
    act(() => {
      box.scrollTop = 96 * 1990;
      box.dispatchEvent(new Event('scroll'));
      jest.advanceTimersByTime(100);
    });
    act(() => replaceRows(['baru 0', 'baru 1', 'baru 2']));
    expect(drawnRows(root)).toEqual(['baru 0', 'baru 1', 'baru 2']);
    jest.useRealTimers();
  });

  it('draws a scroll step in the frame of its scroll event, refilling the slots of the rows it leaves', () => {
    // The list's box is 768 px tall (eight rows).
    jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(768);
    const root = list();
    const box = root.querySelector<HTMLElement>('[data-testid="daftar"]')!;
    const byText = (t: string) =>
      [...root.querySelectorAll('[data-testid="baris"]')].find((e) => e.textContent === t);
    /** Scrolls to `row`; gives the rows drawn as the scroll event returns, before React's act ends. */
    const scrollTo = (row: number) => {
      let drawnByEvent: string[] = [];
      act(() => {
        box.scrollTop = 96 * row;
        box.dispatchEvent(new Event('scroll'));
        drawnByEvent = drawnRows(root);
      });
      return drawnByEvent;
    };
    // No timer runs: each step is drawn by its scroll event.
    const first = scrollTo(10);
    expect(first[0]).toBe('baris 2'); // eight rows above the view
    expect(first.at(-1)).toBe('baris 26'); // eight past the view's last
    const staying = byText('baris 24')!;
    const slotsBefore = [...box.firstElementChild!.children];
    const drawn = scrollTo(20);
    expect([drawn[0], drawn.at(-1)]).toEqual(['baris 12', 'baris 36']);
    // A row that stays in reach keeps its element; the others refill the slots left (of 25
    // rows, a window whose edges fall between rows holds 26: one slot may come or go).
    expect(byText('baris 24')).toBe(staying);
    const slotsAfter = [...box.firstElementChild!.children];
    expect(slotsAfter).toHaveLength(slotsBefore.length);
    expect(slotsAfter.filter((slot) => !slotsBefore.includes(slot)).length).toBeLessThanOrEqual(1);
    expect(new Set(drawn).size).toBe(drawn.length);
    jest.restoreAllMocks();
  });

  function Replaced({ first }: { first: string[] }) {
    const [rows, setRows] = useState(first);
    replaceRows = setRows;
    return (
      <LongList
        testID="daftar"
        name="Daftar"
        data={rows}
        keysOf={keysOf}
        rowHeight={96}
        // A row reads its item, as the app's rows read a server record's fields.
        renderRow={(item) => <Text testID="baris">{item.trim()}</Text>}
      />
    );
  }
  let replaceRows!: (rows: string[]) => void;

  // The window worked out for three rows ends at row 2, so it has to be widened for the new list
  // without any scroll event.
  it('draws every row of a 50-row reply that replaces a 3-row one', () => {
    // A view tall enough for all fifty rows.
    jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(96 * 60);
    const root = renderWeb(<Replaced first={['a', 'b', 'c']} />);
    expect(drawnRows(root)).toEqual(['a', 'b', 'c']);
    const fifty = Array.from({ length: 50 }, (_, i) => `baru ${i}`);
    act(() => replaceRows(fifty));
    expect(drawnRows(root)).toEqual(fifty);
    jest.restoreAllMocks();
  });

  /** Rows are laid out 96 px high, except those whose text is long. */
  function layOut(tall: Record<string, number>) {
    jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(768);
    // The list measures the slot element, whose text is just its row's text, so a height is looked
    // up by that text.
    jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return tall[this.textContent ?? ''] ?? 96;
    });
  }

  // Finds the slot, the element that carries the row's offset, rather than the text inside it. A
  // row that is not drawn has no slot, and the result is then undefined despite the type.
  function slotOf(root: HTMLElement, text: string) {
    return [...root.querySelectorAll<HTMLElement>('[data-row]')].find(
      (e) => e.textContent === text,
    )!;
  }

  // Row 1 is 104 px taller than the usual 96, so row 2 starts at 296 px instead of 192 and the
  // whole list grows by the same 104.
  it('places the rows below a row that grew to its text lower, in the same draw', () => {
    layOut({ 'baris 1': 200 });
    const root = list();
    expect(slotOf(root, 'baris 1').style.top).toBe('96px');
    expect(slotOf(root, 'baris 2').style.top).toBe(`${96 + 200}px`);
    const box = root.querySelector<HTMLElement>('[data-testid="daftar"]')!;
    expect(box.firstElementChild!.getAttribute('style')).toContain(`height: ${2000 * 96 + 104}px`);
    jest.restoreAllMocks();
  });

  // At row 1000 the drawn rows start at 992, so row 991 still counts as 96 px. One row up it is
  // drawn and measured at 200, which pushes row 999 from 95904 to 96008 px; the scroll offset must
  // move by the same 104 or the view would jump.
  it('keeps the rows in view where they are when a taller row comes in above them', () => {
    layOut({ 'baris 991': 200 });
    const root = list();
    const box = root.querySelector<HTMLElement>('[data-testid="daftar"]')!;
    const scrollTo = (offset: number) =>
      act(() => {
        box.scrollTop = offset;
        box.dispatchEvent(new Event('scroll'));
      });
    scrollTo(96 * 1000);
    // Scrolling up by a row brings row 991, taller than the usual, into the drawn rows.
    scrollTo(96 * 999);
    expect(box.scrollTop).toBe(96 * 999 + 104);
    expect(slotOf(root, 'baris 999').style.top).toBe(`${96 * 999 + 104}px`);
    expect(slotOf(root, 'baris 992').style.top).toBe(`${96 * 991 + 200}px`);
    jest.restoreAllMocks();
  });

  it('says so in a short line when a reply has no rows, and only then', () => {
    const root = renderWeb(<Replaced first={[]} />);
    expect(root.textContent).toBe('Tidak ada data');
    act(() => replaceRows(['a']));
    // Compares the whole text of the page, so the empty line must be gone as well as the new row
    // present.
    expect(root.textContent).toBe('a');
  });
});
