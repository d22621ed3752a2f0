// Test helper of the account page's tests: the page opened in the app's tab area with every
// server call held until the test answers it, and the moves the tests share.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { Alert } from 'react-native';

import { setClock } from '../../server/clock';
import { plainStorage } from '../../session/plainStorage';
import { plainItems } from '../../test/fakeStorage';
import { renderApp, selectTab } from '../../test/testNavigation';
import {
  answer,
  type HeldCall,
  holdServerCalls,
  profileReply,
  settleAll,
} from '../../test/testServer';
import { AkunScreen } from './AkunScreen';

export const picker = jest.mocked(getDocumentAsync);
export const alertMock = Alert.alert as jest.Mock;

/** The server calls of the running test, in the order they were sent. */
let calls: HeldCall[] = [];
export const pendingOf = (name: string) => calls.filter((c) => c.name === name);
export const PROFILE = profileReply('Agus Pratama', 'pegawai4.png', 104);
/** Profile requests `answerProfiles` has answered. */
export const answered = new Set<HeldCall>();

/** The stored NIK is 3201004; calls are held; the picker answers nothing until told. */
export function setUpAkunPage() {
  beforeEach(async () => {
    plainItems.clear();
    await plainStorage.write('username', '3201004');
    calls = holdServerCalls();
    answered.clear();
    alertMock.mockClear();
    picker.mockReset();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setClock();
  });
}

/** Answers every profile request still open with the same profile. */
export async function answerProfiles() {
  for (let i = 0; i < 10; i++) {
    const open = pendingOf('getProfil').filter((c) => !answered.has(c));
    if (open.length === 0) return;
    for (const c of open) {
      answered.add(c);
      await answer(c, PROFILE);
    }
  }
}

export async function openAkun() {
  renderApp({ akun: AkunScreen });
  await act(async () => selectTab('Akun'));
  await settleAll();
}

export const photoUri = (): string => screen.getByTestId('akun-photo').props.source.uri;

export async function pickFile(uri = 'file:///cache/picked.png', size = 1234) {
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, size, name: 'picked.png', lastModified: 0 }],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Ganti foto profil' }));
  await settleAll();
}

/** From a held profile: pick a picture, open the window and press its "Upload". */
export async function startUpload(uri?: string) {
  await openAkun();
  await answerProfiles();
  await pickFile(uri);
  await answerProfiles();
  fireEvent.press(screen.getByTestId('akun-upload'));
  await settleAll();
  await answerProfiles();
  fireEvent.press(screen.getByTestId('upload-confirm-upload'));
  await settleAll();
  return pendingOf('uploadImage')[0]!;
}
