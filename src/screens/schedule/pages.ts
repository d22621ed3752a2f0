// The pages of this feature, loaded together when the first of them opens.
export { JadwalHomeScreen } from './JadwalHomeScreen';
export { DetailJadwalScreen } from './DetailJadwalScreen';
