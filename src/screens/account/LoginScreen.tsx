import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import type { LoginScreenProps } from '../../app/screenTypes';
import { now } from '../../server/clock';
import { dateText } from '../../server/dates';
import { serverText } from '../../server/serverText';
import { DateField } from '../../ui/DateField';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { PackagedPicture } from '../../ui/PackagedPicture';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { reportFailure } from '../../ui/reportFailure';
import { SessionStore } from '../../session/SessionStore';
import { StatusBand } from '../../ui/StatusBand';
import { showTitledAlert } from '../../ui/systemAlert';
import { colors, FONT_BOLD } from '../../ui/theme';
import { KeyboardRoom } from '../../ui/KeyboardRoom';
import { KEEPS_FOCUS_ON_RETURN } from '../../ui/returnKey';
import { useBusy } from '../../ui/useBusy';
import { signIn } from './signIn';

export function LoginScreen({ navigation }: LoginScreenProps) {
  const { width } = useWindowDimensions();
  const [nik, setNik] = useState('');
  const [birthDate, setBirthDate] = useState(() => now());
  const { busy, start, stop } = useBusy();
  const [errorText, setErrorText] = useState('');
  // The sign-in writes the encrypted birth date: its store opens while the user types.
  useEffect(() => SessionStore.prepare(), []);

  const onLogin = useCallback(() => {
    setErrorText('');
    if (nik === '') {
      showTitledAlert('Gagal', 'NIK Wajib Di ISI');
      return;
    }
    if (!start()) return;
    void signIn(nik, dateText(birthDate), {
      refused(msg) {
        stop();
        setErrorText(serverText(msg));
      },
      signedIn() {
        stop();
        navigation.replace('DrawerNavigationRoutes');
      },
      failed(error) {
        stop();
        reportFailure('login', error);
      },
    });
  }, [nik, birthDate, navigation, start, stop]);

  return (
    <KeyboardRoom style={styles.page} testID="login-screen">
      <StatusBand />
      <LoadingOverlay loading={busy} />
      <LoginForm
        width={width}
        nik={nik}
        onNik={setNik}
        birthDate={birthDate}
        onBirthDate={setBirthDate}
        errorText={errorText}
        onLogin={onLogin}
      />
    </KeyboardRoom>
  );
}

/**
 * The form holds no state: what it draws comes in as values, and edits go out through the
 * callbacks. A value added here takes part in the memo's shallow comparison, so an object or
 * function built anew on each draw would defeat it.
 */
interface LoginFormProps {
  readonly width: number;
  readonly nik: string;
  readonly onNik: (nik: string) => void;
  readonly birthDate: Date;
  readonly onBirthDate: (date: Date) => void;
  readonly errorText: string;
  readonly onLogin: () => void;
}

// The form is drawn again only when what it shows changes: the press on "LOGIN" sets the
// busy flag, and the veil then opens without the whole page being drawn anew.
const LoginForm = memo(function LoginForm({
  width,
  nik,
  onNik,
  birthDate,
  onBirthDate,
  errorText,
  onLogin,
}: LoginFormProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <PackagedPicture
        source={require('../../Image/LOGO_TAVO.png')}
        style={{ width: width / 2, height: 100, alignSelf: 'center' }}
        fit="contain"
        accessibilityLabel="Logo"
      />
      <View style={styles.field}>
        <TextInput
          testID="login-nik"
          accessibilityLabel="NIK"
          style={styles.input}
          value={nik}
          onChangeText={onNik}
          placeholder="NIK (Nomor Induk Kepegawaian)"
          placeholderTextColor={colors.placeholder}
          keyboardType="number-pad"
          autoCapitalize="none"
          returnKeyType="next"
          {...KEEPS_FOCUS_ON_RETURN}
        />
      </View>
      <DateField
        testID="login-birth-date"
        accessibilityLabel="Tanggal Lahir"
        date={birthDate}
        onChoose={onBirthDate}
        opensOn="focus"
        style={styles.field}
        fieldStyle={styles.input}
      />
      {/* A live region, there before any refusal, so that a screen reader reads the line out;
          kept a view of its own on Android (not flattened away), so that the region stays. */}
      <View accessibilityLiveRegion="polite" collapsable={false} testID="login-error">
        {errorText !== '' && <Text style={styles.error}>{` ${errorText} `}</Text>}
      </View>
      <PrimaryButton
        testID="login-button"
        title="LOGIN"
        onPress={onLogin}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </ScrollView>
  );
});

/**
 * The growing content style centres a short form vertically, yet lets it scroll once the page is
 * too low for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20 },
  field: { marginTop: 20, marginHorizontal: 35 },
  // Both sign-in fields: the brand-red border, one height (taller only where the phone's
  // font size setting needs the room, so that the typed text is never cut).
  input: {
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.brand,
    paddingHorizontal: 15,
    color: '#000',
  },
  error: { color: 'red', textAlign: 'center', fontFamily: FONT_BOLD, fontSize: 14, marginTop: 10 },
  button: { marginTop: 20, marginHorizontal: 35 },
  buttonText: { fontFamily: FONT_BOLD, fontSize: 16 },
});
