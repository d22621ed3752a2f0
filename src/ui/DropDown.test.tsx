import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DropDown } from './DropDown';
import { LayerHost } from './LayerHost';

const ITEMS = [
  { label: 'Pria', value: 'Pria' },
  { label: 'Wanita', value: 'Wanita' },
];

describe('a drop-down on Android', () => {
  afterEach(() => screen.unmount());

  it('folds its open list on the back key, choosing nothing', async () => {
    const onChoose = jest.fn();
    render(
      <>
        <DropDown
          testID="jenis"
          accessibilityLabel="Jenis Kelamin, Pilih"
          items={ITEMS}
          chosen={null}
          onChoose={onChoose}
          placeholder="Pilih"
        />
        <LayerHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('jenis')));
    expect(screen.getByTestId('drop-down-list')).toBeTruthy();
    // The list is a modal window of its own: Android hands it the back key.
    const modal = screen.UNSAFE_getByType(Modal);
    await act(async () => modal.props.onRequestClose());
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });
});
