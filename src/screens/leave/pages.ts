// The pages of this feature, loaded together when the first of them opens.
export { CutiHomeScreen } from './CutiHomeScreen';
export { AjukanCutiScreen } from './AjukanCutiScreen';
export { HistoryCutiScreen } from './HistoryCutiScreen';
