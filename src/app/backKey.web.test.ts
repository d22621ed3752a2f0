/*
 * Drives the browser's handler list through pressBackKey, whose answer tells the caller what to do
 * with the press. The list belongs to the module and outlives a test, so each test removes what it
 * added.
 */
import { leaveApp, onBackKey, pressBackKey } from './backKey.web';

describe('the browser back button as the back key', () => {
  it('asks the handler added last first, and tells whether the taker leaves', () => {
    const heard: string[] = [];
    const stopOuter = onBackKey(() => {
      heard.push('outer');
      return true;
    });
    const stopInner = onBackKey(() => {
      heard.push('inner');
      return false;
    });
    expect(pressBackKey()).toBe('stay');
    expect(heard).toEqual(['inner', 'outer']);

    // Added last, this handler is asked first and takes the press, so its leaveApp call decides
    // the answer.
    const stopLeaving = onBackKey(() => {
      leaveApp();
      return true;
    });
    expect(pressBackKey()).toBe('leave');
    stopLeaving();
    // A leave asked once is not left standing for the next press.
    expect(pressBackKey()).toBe('stay');
    stopInner();
    stopOuter();
    expect(pressBackKey()).toBe('none');
  });

  it('removes a handler once, whatever else was added', () => {
    const first = jest.fn(() => true);
    const stop = onBackKey(first);
    stop();
    // The second call finds no entry and must do nothing: splicing at index -1 would remove the
    // last handler instead.
    stop();
    const second = jest.fn(() => true);
    const stopSecond = onBackKey(second);
    // A cleanup run twice leaves the handlers added since in place.
    stop();
    expect(pressBackKey()).toBe('stay');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    stopSecond();
  });
});
