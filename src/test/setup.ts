// Native modules are mocked once here for every test.
/* eslint-disable @typescript-eslint/no-require-imports */
// AsyncStorage's own in-memory mock, answering a stored "" as the library does
// (src/test/fakeStorage.ts).
jest.mock('@react-native-async-storage/async-storage', () =>
  require('./fakeStorage').asyncStorageMock(),
);

// The encrypted store, in memory (src/test/fakeStorage.ts).
jest.mock('expo-secure-store', () => require('./fakeStorage').secureStoreMock());

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Android's date dialog stays shut unless a test answers it (src/test/dateDialogs.ts).
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

jest.mock('expo-location', () => ({
  Accuracy: jest.requireActual('expo-location/build/Location.types').LocationAccuracy,
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
}));

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// The camera view draws nothing; its props and pictures are read in src/test/cameraView.ts.
jest.mock('expo-camera', () => require('./cameraView'));

jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: jest.fn(async () => {}),
  isLoaded: () => true,
}));

jest.mock('@expo/vector-icons/FontAwesome5', () => {
  const { Text } = require('react-native');
  const Icon = ({ name }: { name: string }) =>
    require('react').createElement(Text, null, `[${name}]`);
  return { __esModule: true, default: Icon };
});

jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { SHORT: 0, LONG: 1, show: jest.fn() },
}));

jest.mock('react-native/Libraries/PermissionsAndroid/PermissionsAndroid', () => ({
  __esModule: true,
  default: {
    PERMISSIONS: {
      CAMERA: 'android.permission.CAMERA',
      ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
      ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    },
    RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
    request: jest.fn(async () => 'granted'),
    requestMultiple: jest.fn(async (perms: string[]) =>
      Object.fromEntries(perms.map((p) => [p, 'granted'])),
    ),
    check: jest.fn(async () => true),
  },
}));

jest.mock('react-native/Libraries/Alert/Alert', () => ({
  __esModule: true,
  default: { alert: jest.fn() },
}));
