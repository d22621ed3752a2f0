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
  picker: { borderColor: FIELD_BORDER, minHeight: 44 },
  pickerList: { borderColor: FIELD_BORDER },
});
