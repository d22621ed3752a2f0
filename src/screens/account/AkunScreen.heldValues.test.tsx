import { act, screen } from '@testing-library/react-native';

import { REFRESH_MS } from '../../ui/useRefreshSpinner';
import { answer, profileReply, settleAll } from '../../test/testServer';
import { answerProfiles, openAkun, pendingOf, pickFile, setUpAkunPage } from './akunTestKit';

setUpAkunPage();

const pull = () =>
  act(async () => screen.getByTestId('akun-scroll').props.refreshControl.props.onRefresh());

/** The last profile request, answered with another photo or id than the one held. */
const answerLastWith = (image: string, id: number) =>
  answer(pendingOf('getProfil').at(-1), profileReply('Agus Pratama', image, id));

// Each change of a value the page holds asks for the profile once more, while it is focused.
describe('AkunScreen asks for the profile again', () => {
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it.each<[string, () => Promise<unknown>, () => Promise<unknown>]>([
    ['when the page is pulled down', async () => {}, pull],
    [
      'when the pull-to-refresh spinner goes',
      pull,
      () => act(async () => jest.advanceTimersByTime(REFRESH_MS)),
    ],
    ['when a profile names another photo', pickFile, () => answerLastWith('pegawai5.png', 104)],
    ['when a profile names another id', pickFile, () => answerLastWith('pegawai4.png', 105)],
    [
      'when another picture of the same size is picked',
      pickFile,
      () => pickFile('file:///cache/other.png', 1234),
    ],
    [
      'when the same picture is picked again with another size',
      pickFile,
      () => pickFile('file:///cache/picked.png', 999),
    ],
  ])('%s', async (_case, before, change) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openAkun();
    await answerProfiles();
    // What is done before leaves its profile request open: a case may answer it.
    await before();
    const asked = pendingOf('getProfil').length;
    await change();
    await settleAll();
    expect(pendingOf('getProfil')).toHaveLength(asked + 1);
  });
});
