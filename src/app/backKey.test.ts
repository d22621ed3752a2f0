/*
 * Runs the back key wrappers against React Native's BackHandler, with a press simulated by
 * emitting its device event.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { leaveApp, onBackKey } from './backKey';

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('the Android back key', () => {
  it('asks the handler added last first, and asks none once they are removed', () => {
    const heard: string[] = [];
    const stopOuter = onBackKey(() => {
      heard.push('outer');
      return true;
    });
    const stopInner = onBackKey(() => {
      heard.push('inner');
      // Returning false passes the press on, which is why the outer handler is heard too.
      return false;
    });
    pressBack();
    expect(heard).toEqual(['inner', 'outer']);

    stopInner();
    stopOuter();
    heard.length = 0;
    // With no handler left, BackHandler falls through to exitApp, so it is stubbed before this
    // press.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    pressBack();
    expect(heard).toEqual([]);
    exit.mockRestore();
  });

  it('closes the app when asked to leave', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    leaveApp();
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});
