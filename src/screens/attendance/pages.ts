// The pages of this feature, loaded together when the first of them opens.
export { AbsensiHomeScreen } from './AbsensiHomeScreen';
export { CaptureScreen } from './CaptureScreen';
