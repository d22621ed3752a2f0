// Every native library the app uses, each through the public call the app makes: the front
// camera view and its picture, one position request, the two stores, the date dialog, the
// document picker and the deletion of a picture file. Only the size of the code matters here; the page is never opened by the
// bench.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { CameraView } from 'expo-camera';
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { Accuracy, getCurrentPositionAsync, getLastKnownPositionAsync } from 'expo-location';
import { getItemAsync, setItemAsync } from 'expo-secure-store';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

const CALLS: [string, (camera: CameraView | null) => Promise<unknown>][] = [
  ['Foto', async (camera) => camera?.takePictureAsync({ quality: 1, exif: false })],
  [
    'Posisi',
    async () =>
      (await getLastKnownPositionAsync({ maxAge: 60_000 })) ??
      (await getCurrentPositionAsync({ accuracy: Accuracy.High })),
  ],
  [
    'Simpan',
    async () => {
      await setItemAsync('tglLahir', '1994-05-05');
      return [await getItemAsync('tglLahir'), await AsyncStorage.getItem('username')];
    },
  ],
  [
    'Tanggal',
    () =>
      new Promise((resolve) =>
        DateTimePickerAndroid.open({ value: new Date(), onChange: (e) => resolve(e.type) }),
      ),
  ],
  ['Berkas', () => getDocumentAsync({ type: ['image/*'], copyToCacheDirectory: true })],
  ['Hapus', async () => new File(Paths.cache, 'foto.jpg').delete()],
];

export default function LibrariesPage() {
  const camera = useRef<CameraView>(null);
  const [said, setSaid] = useState('');
  const run = (job: () => Promise<unknown>) =>
    void job().then(
      (v) => setSaid(JSON.stringify(v)),
      (e: unknown) => setSaid(String(e)),
    );
  return (
    <View style={{ flex: 1 }}>
      <CameraView ref={camera} style={{ flex: 1 }} facing="front" ratio="4:3" />
      {CALLS.map(([label, job]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          onPress={() => run(() => job(camera.current))}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
      <Text>{said}</Text>
    </View>
  );
}
