import { act } from 'react';

import { renderWeb } from '../test/renderWeb';
import { Icon } from './Icon';

// A file of its own: the fonts loaded here must not have been loaded by another test first.
jest.mock('expo-font', () => ({ isLoaded: () => false, loadAsync: jest.fn(async () => {}) }));
const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');

describe('the browser icon fonts', () => {
  it('load once for all the icons that ask at the same time, as a list mounts its rows', async () => {
    const root = renderWeb(
      <>
        {Array.from({ length: 10 }, (_, i) => (
          <Icon key={i} name={i % 2 ? 'info' : 'arrow-up'} color="#000" />
        ))}
      </>,
    );
    await act(async () => {});
    // Both icons are of the solid face: one font, one load.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(root.textContent).toHaveLength(10);
  });
});
