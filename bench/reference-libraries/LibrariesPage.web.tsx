// The browser twin: the app's web build uses the document picker's package and the
// browser's own camera, position and storage for the rest (its date dialog is its own), so
// that is what the floor calls here too: a library the app does not ship on the web is no
// part of its floor there.
import { getDocumentAsync } from 'expo-document-picker';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

export default function LibrariesPage() {
  const [said, setSaid] = useState('');
  const run = (job: () => Promise<unknown>) =>
    void job().then(
      (v) => setSaid(JSON.stringify(v)),
      (e: unknown) => setSaid(String(e)),
    );
  const calls: [string, () => Promise<unknown>][] = [
    [
      'Foto',
      async () => (await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' } })).id,
    ],
    [
      'Posisi',
      () =>
        new Promise((resolve, reject) =>
          navigator.geolocation.getCurrentPosition((p) => resolve(p.coords.latitude), reject, {
            enableHighAccuracy: true,
          }),
        ),
    ],
    [
      'Simpan',
      async () => [localStorage.getItem('username'), indexedDB.open('korvata').readyState],
    ],
    ['Berkas', () => getDocumentAsync({ type: ['image/*'], copyToCacheDirectory: true })],
  ];
  return (
    <View style={{ flex: 1 }}>
      {calls.map(([label, job]) => (
        <Pressable key={label} accessibilityRole="button" onPress={() => run(job)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
      <Text>{said}</Text>
    </View>
  );
}
