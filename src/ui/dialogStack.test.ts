/*
 * Drives stacks of plain strings through opening, closing and listening, and checks which window
 * is on top and which control `remove` hands back. Each case builds its own stack, so the ids
 * start at 1 again.
 */
import { DialogStack } from './dialogStack';

// Elements stand in as names; a window holds the elements listed for it.
function open(stack: DialogStack<string>, id: number, opener: string | null, holds: string[]) {
  stack.push(id, opener, (e) => holds.includes(e));
}

describe('the order of open windows in the browser', () => {
  it('gives the focus back to the opener of the topmost window, and only of that one', () => {
    const stack = new DialogStack<string>();
    open(stack, 1, 'logout button', ['Tidak', 'Iya']);
    open(stack, 2, 'Iya', ['OK']);
    expect(stack.top()).toBe(2);
    expect(stack.remove(2)).toBe('Iya');
    expect(stack.top()).toBe(1);
    expect(stack.remove(1)).toBe('logout button');
    expect(stack.top()).toBeUndefined();
  });

  it('hands the opener of a veil closing underneath on to the dialog opened from it', () => {
    const stack = new DialogStack<string>();
    open(stack, 1, 'submit button', ['veil']);
    open(stack, 2, 'veil', ['OK']);
    // The veil goes while the result dialog stays: the focus stays where it is.
    expect(stack.remove(1)).toBeNull();
    expect(stack.top()).toBe(2);
    // Window 1 held 'veil', so its closing replaced this opener with 'submit button'; otherwise
    // the focus would go to an element that left with the veil.
    expect(stack.remove(2)).toBe('submit button');
  });

  it('tells its listeners of every change and ignores a window closed twice', () => {
    const stack = new DialogStack<string>();
    const heard = jest.fn();
    const stop = stack.subscribe(heard);
    open(stack, 1, null, []);
    expect(stack.remove(1)).toBeNull();
    expect(stack.remove(1)).toBeNull();
    stop();
    open(stack, 2, null, []);
    // One call for the first push, one for the first remove: the second remove finds no id 1 and
    // returns before it emits.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
