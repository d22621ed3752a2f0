import {
  Alert,
  Linking,
  PermissionsAndroid,
  TurboModuleRegistry,
  type Rationale,
  type TurboModule,
} from 'react-native';

import { whenInFront } from '../ui/whenInFront';
import type { PermissionAnswer, Permissions } from './permissionTypes';

const { CAMERA, ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

// Android answers "never_ask_again" once the user has ticked "don't ask again" (or refused
// twice on Android 11 and later): the prompt will not show again.
function answerOf(result: string | undefined): PermissionAnswer {
  if (result === GRANTED) return 'granted';
  return result === NEVER_ASK_AGAIN ? 'blocked' : 'refused';
}

const CAMERA_RATIONALE: Rationale = {
  title: 'Memerlukan Izin',
  message: 'Anda memerlukan izin untuk menggunakan kamera ',
  buttonNegative: 'Tolak',
  buttonPositive: 'Izinkan',
};

export const LOCATION_RATIONALE = {
  title: 'Geolocation Permission',
  message: 'Can we access your location?',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

// The native side of PermissionsAndroid; its JS wrapper offers the "explain first" step only
// for a single permission, and precise location has to be asked together with coarse.
interface RationaleModule extends TurboModule {
  shouldShowRequestPermissionRationale(permission: string): Promise<boolean>;
}

async function androidWantsExplanation(permission: string): Promise<boolean> {
  try {
    const native = TurboModuleRegistry.get<RationaleModule>('PermissionsAndroid');
    return native ? await native.shouldShowRequestPermissionRationale(permission) : false;
  } catch {
    return false;
  }
}

/** Shows the explanation as PermissionsAndroid does: any of its buttons goes on to the prompt. */
function explainLocation(): Promise<void> {
  const r = LOCATION_RATIONALE;
  return new Promise((resolve) => {
    const next = () => resolve();
    whenInFront(() =>
      Alert.alert(
        r.title,
        r.message,
        [
          { text: r.buttonNeutral, onPress: next },
          { text: r.buttonNegative, onPress: next },
          { text: r.buttonPositive, onPress: next },
        ],
        { cancelable: true, onDismiss: next },
      ),
    );
  });
}

// Android handles one permission request at a time: a second one made while a prompt is
// up comes back refused at once. The capture page asks for the camera and the location
// together, so requests wait for the one before them.
//
// A prompt's answer can be lost: a font size, display size or language changed in the
// settings while the prompt is up makes Android build the activity anew, and the answer goes
// to the new one, which hands it to nobody. The app's root then mounts anew and starts the
// queue afresh; until then a page that was left still holds it while its prompt is up.
let tail: Promise<unknown> = Promise.resolve();

function oneAtATime(request: () => Promise<PermissionAnswer>): Promise<PermissionAnswer> {
  const run = tail.then(request).catch((): PermissionAnswer => 'refused');
  tail = run;
  return run;
}

export const permissions: Permissions = {
  requestCamera: () =>
    oneAtATime(async () => answerOf(await PermissionsAndroid.request(CAMERA, CAMERA_RATIONALE))),

  cameraGranted: () => PermissionsAndroid.check(CAMERA).catch(() => false),

  // Android 12 and later ignore a request for fine location made without coarse location,
  // so both are asked in one prompt; only a granted fine location counts (the user may
  // pick "approximate", which grants coarse alone).
  requestPreciseLocation: () =>
    oneAtATime(async () => {
      if (await androidWantsExplanation(ACCESS_FINE_LOCATION)) await explainLocation();
      const answers = await PermissionsAndroid.requestMultiple([
        ACCESS_FINE_LOCATION,
        ACCESS_COARSE_LOCATION,
      ]);
      return answerOf(answers[ACCESS_FINE_LOCATION]);
    }),

  forgetUnanswered: () => {
    tail = Promise.resolve();
  },

  openSettings: () => {
    Linking.openSettings().catch(() => {});
  },
  canOpenSettings: true,
};
