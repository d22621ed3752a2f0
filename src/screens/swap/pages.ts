// The pages of this feature, loaded together when the first of them opens.
export { TukarJagaHomeScreen } from './TukarJagaHomeScreen';
export { TukarJagaScreen } from './TukarJagaScreen';
export { HistoryTukarScreen } from './HistoryTukarScreen';
