import { DialogStack } from './dialogStack';

// Elements stand in as names; a window holds the elements listed for it.
function open(stack: DialogStack<string>, id: number, active: string | null, holds: string[]) {
  stack.push(id, stack.backFor(active), (e) => holds.includes(e));
}

describe('the order of open windows in the browser', () => {
  it('gives the focus back to the opener of the topmost window, and only of that one', () => {
    const stack = new DialogStack<string>();
    open(stack, 1, 'logout button', ['Tidak', 'Iya']);
    open(stack, 2, 'Iya', ['OK']);
    expect(stack.top()).toBe(2);
    expect(stack.remove(2)).toEqual(['Iya', 'logout button']);
    expect(stack.top()).toBe(1);
    expect(stack.remove(1)).toEqual(['logout button']);
    expect(stack.top()).toBeUndefined();
  });

  // The page drops its veil and shows the reply's dialog in one go: the dialog is asked for
  // while the veil holds the focus, and is set up after the veil has gone or before.
  it.each([
    ['after the dialog is set up', false],
    ['before the dialog is set up', true],
  ])(
    'sends the focus past a veil closing %s back to the button that started the call',
    (_case, veilFirst) => {
      const stack = new DialogStack<string>();
      open(stack, 1, 'submit button', ['veil']);
      const back = stack.backFor('veil');
      if (veilFirst) expect(stack.remove(1)).toEqual(['submit button']);
      stack.push(2, back, (e) => e === 'OK');
      // A veil going while the result dialog stays leaves the focus where it is.
      if (!veilFirst) expect(stack.remove(1)).toEqual([]);
      expect(stack.top()).toBe(2);
      expect(stack.remove(2)).toEqual(['veil', 'submit button']);
    },
  );

  it('sends the focus from a window opened inside another back through the inner one first', () => {
    const stack = new DialogStack<string>();
    // The outer window holds everything inside it, the inner window and its "OK" included.
    open(stack, 1, 'upload button', ['Upload', 'OK']);
    open(stack, 2, 'Upload', ['OK']);
    open(stack, 3, 'OK', ['Tutup']);
    expect(stack.remove(3)).toEqual(['OK', 'Upload', 'upload button']);
  });

  it('has nothing to give the focus back to when nothing had it', () => {
    const stack = new DialogStack<string>();
    open(stack, 1, null, ['OK']);
    expect(stack.backFor('OK')).toEqual(['OK']);
    expect(stack.remove(1)).toEqual([]);
  });

  it('tells its listeners of every change and ignores a window closed twice', () => {
    const stack = new DialogStack<string>();
    const heard = jest.fn();
    const stop = stack.subscribe(heard);
    open(stack, 1, null, []);
    expect(stack.remove(1)).toEqual([]);
    expect(stack.remove(1)).toEqual([]);
    stop();
    open(stack, 2, null, []);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
