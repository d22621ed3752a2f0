import { picturePaths } from './contract';
import { nowText } from './dates';
import { now } from './clock';
import { settings } from './settings';

// Picture addresses are built anew at every draw; the now-text suffix makes a changed
// picture load again instead of coming from a cache.
const suffix = () => '?' + encodeURIComponent(nowText(now()));
const piece = (name: string) => encodeURIComponent(wellFormed(name));

/**
 * A server text cut in the middle of an emoji holds half of it, which `encodeURIComponent`
 * refuses with an exception; the half becomes U+FFFD, and the picture is simply not found.
 */
function wellFormed(name: string): string {
  return name.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (c) =>
    c.length === 2 ? c : '\uFFFD',
  );
}

export const pictures = {
  employeePhoto: (image: string) =>
    settings.mainServerUrl + picturePaths.employeePhoto + piece(image) + suffix(),
  attendancePhoto: (idSession: string, photo: string) =>
    settings.mainServerUrl +
    picturePaths.attendancePhoto +
    piece(idSession) +
    '/' +
    piece(photo) +
    suffix(),
  banner: () => settings.mainServerUrl + picturePaths.banner + suffix(),
  tile: (file: `${string}.png`) => settings.mainServerUrl + picturePaths.tiles + file + suffix(),
  logo: () => settings.mainServerUrl + picturePaths.logo,
  avatar: () => settings.avatarServerUrl + picturePaths.avatar + suffix(),
};
