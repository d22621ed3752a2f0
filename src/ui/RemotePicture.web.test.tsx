/*
 * Checks the browser picture by firing a made-up error event at its img and reading the inline
 * visibility, so no real download is needed.
 */
import { act, useState } from 'react';

import { renderWeb } from '../test/renderWeb';
import { RemotePicture } from './RemotePicture';

describe('a browser picture that cannot be loaded', () => {
  it('leaves its place empty, without the broken-picture mark', () => {
    const root = renderWeb(<RemotePicture uri="http://server/a.jpg" style={{}} />);
    const img = root.querySelector('img')!;
    expect(img.style.visibility).toBe('');
    act(() => void img.dispatchEvent(new Event('error')));
    expect(img.style.visibility).toBe('hidden');
  });

  it('tries a new address afresh', () => {
    let show!: (uri: string) => void;
    function Holder() {
      const [uri, setUri] = useState('http://server/a.jpg?1');
      show = setUri;
      return <RemotePicture uri={uri} style={{}} />;
    }
    const root = renderWeb(<Holder />);
    act(() => void root.querySelector('img')!.dispatchEvent(new Event('error')));
    act(() => show('http://server/a.jpg?2'));
    const img = root.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('http://server/a.jpg?2');
    // The first img was hidden by its error. This one is visible because PagePicture keys the img
    // by address, so React mounts a new element instead of reusing the hidden one.
    expect(img.style.visibility).toBe('');
  });
});
