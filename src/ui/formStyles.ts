import { StyleSheet } from 'react-native';

export const FIELD_BORDER = '#dadae8';

const fieldBox = {
  borderWidth: 1,
  borderColor: FIELD_BORDER,
  borderRadius: 5,
  paddingHorizontal: 10,
  paddingVertical: 6,
  backgroundColor: '#fff',
} as const;
const fieldText = { color: '#000', fontSize: 14 } as const;

/** The bordered look of the app's form fields and drop-down lists. */
export const formStyles = StyleSheet.create({
  input: { ...fieldBox, ...fieldText },
  /** The bold caption above a field. */
  label: { fontWeight: 'bold', fontSize: 14, color: '#333', marginBottom: 6 },
  /** A field drawn as a box holding a text (the date fields). */
  fieldBox,
  fieldText,
  // A date in a row of fields on a narrow phone: room for "2026-12-25" at 360 wide.
  compactDateBox: { paddingHorizontal: 4, height: 40, justifyContent: 'center' },
  compactDateText: { fontSize: 13, textAlign: 'center' },
  picker: { borderColor: FIELD_BORDER, minHeight: 44 },
  /** Room above every field after the first, in a request form's column. */
  nextField: { marginTop: 14 },
});
