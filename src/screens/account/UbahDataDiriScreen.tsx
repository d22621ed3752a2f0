/*
 * Draws the form in which an employee's personal data is edited and saved. The values, the busy
 * flag and the save belong to `useDataDiriForm`; the page reads them and hands each edit back
 * through `setField`. The text fields are built from the `TEXT_FIELDS` table, so a field's label,
 * keyboard and value key are set in one place.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { backFrom } from '../../app/backFrom';
import type { MainScreenProps } from '../../app/screenTypes';
import { FIELD_BORDER } from '../../ui/formStyles';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { colors, FONT_BOLD } from '../../ui/theme';
import { KeyboardRoom } from '../../ui/KeyboardRoom';
import { KEEPS_FOCUS_ON_RETURN } from '../../ui/returnKey';
import { TEXT_FIELDS, type TextFieldSpec } from './dataDiri';
import { GenderDropDown } from './GenderDropDown';
import { useDataDiriForm } from './useDataDiriForm';

export function UbahDataDiriScreen({ navigation, route }: MainScreenProps<'UbahDataDiri'>) {
  // Without route params the id is undefined and is handed on like that. The callback is the way
  // off the page, taken once the user confirms a successful save.
  const form = useDataDiriForm(route.params?.getId, () => backFrom(navigation));
  // Splits off the first entry, `nama`, so that the gender list can stand between it and the other
  // six.
  const [first, ...rest] = TEXT_FIELDS;

  // A plain function, not a component: a component defined inside the render would be a new type
  // on each draw, so its inputs would be remounted and lose focus at every keystroke. The key
  // serves the mapped rows.
  const field = (spec: TextFieldSpec) => (
    <View key={spec.key} style={styles.row}>
      <Text style={styles.label}>{spec.label}</Text>
      <TextInput
        testID={`data-diri-${spec.key}`}
        accessibilityLabel={spec.label}
        value={form.values[spec.key]}
        onChangeText={(v) => form.setField(spec.key, v)}
        keyboardType={spec.numeric ? 'numeric' : 'default'}
        returnKeyType="next"
        {...KEEPS_FOCUS_ON_RETURN}
        style={styles.input}
      />
    </View>
  );

  // Taps are always passed on to the form's controls, so a press on the save button works at once
  // with the keyboard open, instead of first closing it.
  return (
    <KeyboardRoom style={styles.page} testID="ubah-data-diri-screen">
      <LoadingOverlay loading={form.busy} />
      <View style={styles.card}>
        <ScrollView
          keyboardShouldPersistTaps="always"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {first && field(first)}
          <View style={styles.row}>
            <Text style={styles.label}>Jenis Kelamin</Text>
            <GenderDropDown value={form.values.jk} onChoose={(v) => form.setField('jk', v)} />
          </View>
          {rest.map(field)}
          <PrimaryButton
            testID="data-diri-save"
            title="Perbarui Data Diri"
            onPress={form.save}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </ScrollView>
      </View>
    </KeyboardRoom>
  );
}

/**
 * The card hides its overflow so that scrolled content is cut at the rounded corners.
 */
const styles = StyleSheet.create({
  // The card's margin is the page's edge: the keyboard's room takes the page's bottom padding.
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  card: {
    flex: 1,
    margin: 10,
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  content: { padding: 16, paddingBottom: 30 },
  row: { marginBottom: 12 },
  label: { fontFamily: FONT_BOLD, fontSize: 14, color: '#222', marginBottom: 4 },
  // Taller only where the phone's font size setting needs the room for the typed text.
  input: {
    minHeight: 42,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 5,
    paddingHorizontal: 10,
    color: '#000',
  },
  button: { marginTop: 12, backgroundColor: colors.coral },
  buttonText: { fontSize: 16 },
});
