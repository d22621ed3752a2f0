import { hideWhenBroken, pictureFillClass } from './pictureFill';

/**
 * A picture as a plain page element, filling its box (cut to cover it, or whole with
 * `contain`), for the browser twins. A new address is a new element, so a reused box never
 * shows the old picture and a later address is tried afresh; one that cannot be loaded
 * leaves its place empty. The picture is decoded off the page's thread: a frame that shows
 * new texts (the name on the home screen) is not held up by the decoding of its pictures,
 * which appear as soon as they are ready.
 */
export function PagePicture({ uri, fit = 'cover' }: { uri: string; fit?: 'cover' | 'contain' }) {
  return (
    <img
      key={uri}
      src={uri}
      decoding="async"
      alt=""
      draggable={false}
      className={pictureFillClass(fit)}
      onError={hideWhenBroken}
    />
  );
}
