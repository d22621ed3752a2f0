import { StyleSheet } from 'react-native';

export const FIELD_BORDER = '#dadae8';

/** The bordered look of the app's form fields and drop-down lists. */
export const formStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    color: '#000',
    backgroundColor: '#fff',
    fontSize: 14,
  },
  // A date in a row of fields on a narrow phone: room for "2026-12-25" at 360 wide.
  compactDate: { paddingHorizontal: 4, fontSize: 13, textAlign: 'center', height: 40 },
  picker: { borderColor: FIELD_BORDER, minHeight: 44 },
  pickerList: { borderColor: FIELD_BORDER },
});
