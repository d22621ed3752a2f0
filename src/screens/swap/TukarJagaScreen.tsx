import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import type { MainScreenProps } from '../../app/screenTypes';
import { DateField } from '../../ui/DateField';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { formStyles } from '../../ui/formStyles';
import { KeyboardRoom } from '../../ui/KeyboardRoom';
import { matchColleagues, type ColleagueValue } from './swapForm';
import { useSwapForm } from './useSwapForm';

const PLACEHOLDER = 'Pilih Nama Pegawai Dituju';

export function TukarJagaScreen({ navigation, route }: MainScreenProps<'TukarJaga'>) {
  const getId = route.params?.getId;
  const { busy, colleagues, form, chooseColleague, pickDate, submit } = useSwapForm(getId, () =>
    navigation.goBack(),
  );
  const [listOpen, setListOpen] = useState(false);
  // The picker's own search is turned off: it is fed the matching items instead, so the
  // matching rule lives in one tested function.
  const [search, setSearch] = useState('');

  const shownItems = useMemo(() => [...matchColleagues(colleagues, search)], [colleagues, search]);
  const chosen = colleagues.find((c) => c.value === form.colleague);
  return (
    <KeyboardRoom style={styles.page} testID="tukar-jaga-screen">
      <LoadingOverlay loading={busy} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <Text style={styles.label}>Nama Pegawai</Text>
        <DropDownPicker<ColleagueValue>
          testID="colleague-picker"
          props={{
            accessibilityRole: 'button',
            accessibilityLabel: `Nama Pegawai, ${chosen ? chosen.label : PLACEHOLDER}`,
          }}
          itemProps={{ accessibilityRole: 'button' }}
          items={shownItems}
          value={form.colleague}
          setValue={chooseColleague}
          open={listOpen}
          setOpen={setListOpen}
          onOpen={() => setSearch('')}
          onClose={() => setSearch('')}
          placeholder={PLACEHOLDER}
          searchable
          searchPlaceholder="Cari..."
          searchTextInputProps={{ accessibilityLabel: 'Cari nama pegawai' }}
          disableLocalSearch
          onChangeSearchText={setSearch}
          translation={{ NOTHING_TO_SHOW: 'Tidak ada nama pegawai' }}
          listMode="SCROLLVIEW"
          dropDownDirection="BOTTOM"
          scrollViewProps={{ nestedScrollEnabled: true }}
          maxHeight={280}
          style={formStyles.picker}
          dropDownContainerStyle={formStyles.pickerList}
          zIndex={3000}
        />

        <Text style={[styles.label, styles.gap]}>Tanggal Tukar</Text>
        <DateField
          testID="tanggal-tukar-field"
          accessibilityLabel="Tanggal Tukar"
          date={form.shownDate}
          onChoose={pickDate}
          fromTomorrow
        />

        <PrimaryButton
          testID="ajukan-tukar-jaga-button"
          title="AJUKAN TUKAR JAGA"
          onPress={submit}
          style={styles.button}
        />
      </ScrollView>
    </KeyboardRoom>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // Room below the fields, so the open list stays inside the scrolled content.
  content: { flexGrow: 1, padding: 20, paddingBottom: 320 },
  label: { fontWeight: 'bold', fontSize: 14, color: '#333', marginBottom: 6 },
  gap: { marginTop: 14 },
  button: { marginTop: 24 },
});
