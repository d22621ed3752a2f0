/*
 * Reads Java and Kotlin sources from `node_modules` as plain text and matches them against regular
 * expressions; no native code is built or run. Each table row holds a title, a file and its
 * patterns. The outer `describe` reads the file once and the inner table makes one test per
 * pattern, so a failure names the declaration that no longer matches. The match is on text alone:
 * a mere reformatting of a declaration can fail it, and a pass says nothing about what the
 * function does.
 */
import fs from 'node:fs';
import path from 'node:path';

// The app calls five Android modules directly (src/device/native*.ts, src/ui/nativeDatePicker.ts,
// src/session/nativeStorage.ts). Their names, arguments and answers are those of the pinned
// libraries' Android code, read here, so an upgrade that changes one fails this test.

const root = path.join(__dirname, '..', '..', 'node_modules');
/**
 * Throws when the file is missing, so a library that moves or renames a source file is noticed as
 * well as one that edits it.
 */
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

/**
 * These folders are relative to `node_modules` and follow the libraries' Java package names.
 */
const LOCATION = 'expo-location/android/src/main/java/expo/modules/location';
const SECURE = 'expo-secure-store/android/src/main/java/expo/modules/securestore';
const PICKER = 'expo-document-picker/android/src/main/java/expo/modules/documentpicker';
const CAMERA = 'expo-camera/android/src/main/java/expo/modules/camera';
const DATES =
  '@react-native-community/datetimepicker/android/src/main/java/com/reactcommunity/rndatetimepicker';
/**
 * The scope is part of the folder name, as for the date picker above.
 */
const STORAGE =
  '@react-native-async-storage/async-storage/android/src/main/java/com/reactnativecommunity/asyncstorage';

// The title only labels the suite; the file and patterns do the work. Patterns spell out parameter
// names, types and order, since a changed argument list breaks a direct call just as a new
// function name does. The `\b` after a number stops a longer one from passing: `ACCURACY_HIGH = 4`
// matches, `ACCURACY_HIGH = 40` does not. The camera's props share one template, so a prop name
// added to that list gets its own test.
describe.each<[string, string, RegExp[]]>([
  [
    'ExpoLocation',
    `${LOCATION}/LocationModule.kt`,
    [
      /Name\("ExpoLocation"\)/,
      /AsyncFunction\("getLastKnownPositionAsync"\) Coroutine \{ options: LocationLastKnownOptions ->/,
      /AsyncFunction\("getCurrentPositionAsync"\) \{ options: LocationOptions, promise: Promise ->/,
      /const val ACCURACY_HIGH = 4\b/,
    ],
  ],
  [
    'ExpoLocation options',
    `${LOCATION}/records/LocationArguments.kt`,
    [/@Field var maxAge: Double\?/, /@Field var accuracy: Int\b/],
  ],
  [
    'ExpoSecureStore',
    `${SECURE}/SecureStoreModule.kt`,
    [
      /Name\("ExpoSecureStore"\)/,
      /AsyncFunction\("getValueWithKeyAsync"\) Coroutine \{ key: String, options: SecureStoreOptions ->/,
      /AsyncFunction\("setValueWithKeyAsync"\) Coroutine \{ value: String\?, key: String\?, options: SecureStoreOptions ->/,
      /AsyncFunction\("deleteValueWithKeyAsync"\) \{ key: String, options: SecureStoreOptions ->/,
    ],
  ],
  [
    'ExpoDocumentPicker',
    `${PICKER}/DocumentPickerModule.kt`,
    [
      /Name\("ExpoDocumentPicker"\)/,
      /AsyncFunction\("getDocumentAsync"\) \{ options: DocumentPickerOptions, promise: Promise ->/,
    ],
  ],
  [
    'ExpoDocumentPicker options',
    `${PICKER}/DocumentPickerOptions.kt`,
    [/val copyToCacheDirectory: Boolean/, /val type: List<String>/, /val multiple: Boolean/],
  ],
  [
    'the ExpoCamera view',
    `${CAMERA}/CameraViewModule.kt`,
    [
      /Name\("ExpoCamera"\)/,
      ...['facing', 'ratio', 'mode', 'flashMode', 'enableTorch', 'zoom', 'mute', 'autoFocus'].map(
        (prop) => new RegExp(`Prop\\("${prop}"\\)`),
      ),
      /Prop\("barcodeScannerEnabled"\)/,
      /AsyncFunction\("takePicture"\) \{ view: ExpoCameraView, options: PictureOptions, promise: Promise ->/,
      /"onMountError"/,
    ],
  ],
  [
    'the ExpoCamera picture options',
    `${CAMERA}/Options.kt`,
    [/@Field val quality: Double = 1\.0/, /@Field val exif: Boolean = false/],
  ],
  [
    'RNCDatePicker',
    `${DATES}/DatePickerModule.java`,
    [
      /NAME = "RNCDatePicker"/,
      /public void open\(final ReadableMap options, final Promise promise\)/,
    ],
  ],
  [
    'RNCDatePicker answers',
    `${DATES}/RNConstants.java`,
    [
      /ARG_VALUE = "value"/,
      /ARG_MINDATE = "minimumDate"/,
      /ARG_DISPLAY = "display"/,
      /ACTION_DATE_SET = "dateSetAction"/,
      /ACTION_DISMISSED = "dismissedAction"/,
    ],
  ],
  [
    'RNCAsyncStorage',
    `${STORAGE}/AsyncStorageModule.java`,
    [
      /NAME = "RNCAsyncStorage"/,
      /public void multiGet\(final ReadableArray keys, final Callback callback\)/,
      /public void multiSet\(final ReadableArray keyValueArray, final Callback callback\)/,
      /public void multiRemove\(final ReadableArray keys, final Callback callback\)/,
    ],
  ],
])('the Android module %s', (_module, file, patterns) => {
  // Runs while jest collects the tests, not inside one, so an unreadable file shows up as an error
  // of the suite and not as a failed pattern.
  const source = read(file);
  // Each pattern is paired with its source text because `%s` in the title takes the first element;
  // the test itself uses only the second.
  it.each(patterns.map((p) => [p.source, p]))('defines %s', (_text, pattern) => {
    expect(source).toMatch(pattern);
  });
});
