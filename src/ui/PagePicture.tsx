import { addPageRules } from './pageRules';
import { hideWhenBroken } from './pictureFill';

// As react-native-web draws an Image that fills its box with `resizeMode` "cover" or "contain".
const RULES = `
.kv-picture-cover, .kv-picture-contain { width: 100%; height: 100%; display: block; }
.kv-picture-cover { object-fit: cover; }
.kv-picture-contain { object-fit: contain; }
`;

/**
 * A picture as a plain page element, filling its box (cut to cover it, or whole with
 * `contain`), for the browser twins. A new address is a new element, so a reused box never
 * shows the old picture and a later address is tried afresh; one that cannot be loaded
 * leaves its place empty.
 */
export function PagePicture({ uri, fit = 'cover' }: { uri: string; fit?: 'cover' | 'contain' }) {
  addPageRules('kv-picture', RULES);
  return (
    <img
      key={uri}
      src={uri}
      alt=""
      draggable={false}
      className={`kv-picture-${fit}`}
      onError={hideWhenBroken}
    />
  );
}
