/*
 * Draws a request form with a colleague picker and a date field, and holds no state of its own.
 * Values, requests and the busy flag come from `useSwapForm`; a choice goes to the hook through
 * its callbacks and comes back as new props on the next render. The submit button passes no data,
 * because the hook builds the request from the form it keeps.
 */
import { Text } from 'react-native';

import { backFrom } from '../../app/backFrom';
import type { MainScreenProps } from '../../app/screenTypes';
import { DateField } from '../../ui/DateField';
import { DropDown, type DropDownSearch } from '../../ui/DropDown';
import { formStyles } from '../../ui/formStyles';
import { RequestFormPage } from '../../ui/RequestFormPage';
import { matchColleagues, type ColleagueItem } from './swapForm';
import { useSwapForm } from './useSwapForm';

const PLACEHOLDER = 'Pilih Nama Pegawai Dituju';
/**
 * Built once outside the component, so the drop-down gets the same object on each render.
 */
const SEARCH: DropDownSearch<ColleagueItem> = {
  placeholder: 'Cari...',
  accessibilityLabel: 'Cari nama pegawai',
  match: matchColleagues,
};

export function TukarJagaScreen({ navigation, route }: MainScreenProps<'TukarJaga'>) {
  // The page can be opened without params; `getId` is then undefined in both of the hook's
  // requests.
  const getId = route.params?.getId;
  const { busy, colleagues, form, chooseColleague, pickDate, submit } = useSwapForm(getId, () =>
    backFrom(navigation),
  );
  return (
    <RequestFormPage
      testID="tukar-jaga-screen"
      busy={busy}
      submitTitle="AJUKAN TUKAR JAGA"
      submitTestID="ajukan-tukar-jaga-button"
      onSubmit={submit}
    >
      <Text style={formStyles.label}>Nama Pegawai</Text>
      <DropDown
        testID="colleague-picker"
        caption="Nama Pegawai"
        items={colleagues}
        chosen={form.colleague}
        onChoose={chooseColleague}
        placeholder={PLACEHOLDER}
        search={SEARCH}
        emptyText="Tidak ada nama pegawai"
        maxHeight={280}
      />

      <Text style={[formStyles.label, formStyles.nextField]}>Tanggal Tukar</Text>
      <DateField
        testID="tanggal-tukar-field"
        accessibilityLabel="Tanggal Tukar"
        date={form.shownDate}
        onChoose={pickDate}
        fromTomorrow
      />
    </RequestFormPage>
  );
}
