import { useState } from 'react';
import { StyleSheet } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { GENDER_PLACEHOLDER, GENDERS } from './dataDiri';

const ITEMS = GENDERS.map((g) => ({ label: g, value: g, testID: `gender-${g}` }));

interface Props {
  /** The held gender; a value the list does not know shows as no choice. */
  readonly value: string | null;
  readonly onChoose: (value: string) => void;
}

/** The "Pria" / "Wanita" list of the personal data form. */
export function GenderDropDown({ value, onChoose }: Props) {
  const [open, setOpen] = useState(false);
  const shown = ITEMS.find((i) => i.value === value)?.label ?? GENDER_PLACEHOLDER;
  return (
    <DropDownPicker
      testID="gender-dropdown"
      // The name says what the list holds and, as the box shows, the choice or the placeholder.
      props={{ accessibilityRole: 'button', accessibilityLabel: `Jenis Kelamin, ${shown}` }}
      itemProps={{ accessibilityRole: 'button' }}
      open={open}
      setOpen={setOpen}
      value={value}
      setValue={(next) => {
        const chosen = typeof next === 'function' ? next(value) : next;
        if (typeof chosen === 'string') onChoose(chosen);
      }}
      items={ITEMS}
      placeholder={GENDER_PLACEHOLDER}
      listMode="SCROLLVIEW"
      dropDownDirection="BOTTOM"
      style={styles.box}
      dropDownContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderColor: '#dadae8', minHeight: 42 },
  list: { borderColor: '#dadae8' },
});
