import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

const BACK_ARROW_ID = 'header-back';

let secondClicksIgnored = false;

/**
 * Drops the second click of a double click on a back arrow. The page beneath is drawn at
 * once with its own arrow in the same place, so that click would go back a second page; on
 * a phone the page change's animation takes it. It is stopped before React sees it.
 */
function ignoreSecondClicks(): void {
  if (secondClicksIgnored) return;
  secondClicksIgnored = true;
  document.addEventListener(
    'click',
    (event) => {
      const arrow =
        event.target instanceof Element && event.target.closest(`[data-testid="${BACK_ARROW_ID}"]`);
      if (arrow && event.detail > 1) event.stopPropagation();
    },
    { capture: true },
  );
}

/** In the browser the header's back arrow is drawn by the app, so it gets an Indonesian name. */
export function headerBackOptions(goBack: () => void): NativeStackNavigationOptions {
  ignoreSecondClicks();
  return {
    headerLeft: ({ tintColor, canGoBack }) =>
      canGoBack ? (
        <HeaderBackButton
          testID={BACK_ARROW_ID}
          tintColor={tintColor}
          displayMode="minimal"
          accessibilityLabel="Kembali"
          onPress={goBack}
        />
      ) : undefined,
  };
}
