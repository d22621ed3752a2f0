import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KeyboardRoom } from './KeyboardRoom';
import { LoadingOverlay } from './LoadingOverlay';
import { PrimaryButton } from './PrimaryButton';

interface Props {
  readonly testID: string;
  /** Shows the loading veil over the page. */
  readonly busy: boolean;
  readonly submitTitle: string;
  readonly submitTestID: string;
  readonly onSubmit: () => void;
  /** The form's fields, in a column above the button. */
  readonly children: ReactNode;
}

/** The page of a request form (leave, shift swap): its fields in a column, then the button. */
export function RequestFormPage({
  testID,
  busy,
  submitTitle,
  submitTestID,
  onSubmit,
  children,
}: Props) {
  return (
    <KeyboardRoom style={styles.page} testID={testID}>
      <LoadingOverlay loading={busy} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        <PrimaryButton
          testID={submitTestID}
          title={submitTitle}
          onPress={onSubmit}
          style={styles.submit}
        />
      </ScrollView>
    </KeyboardRoom>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, padding: 20 },
  submit: { marginTop: 24 },
});
