/*
 * Draws the account page: a title bar, a square picture that opens the picker, and buttons for
 * editing personal data and signing out. The state and the picture actions come from
 * `useAkunScreen`; the page only passes them to its parts. A picked picture first appears as a
 * preview with an Upload / Batal row, "Upload" there merely opens the confirmation window, and the
 * upload itself starts from that window. Navigation is used in two places, the move to the form
 * and the sign-out.
 */
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { AkunScreenProps } from '../../app/screenTypes';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { PackagedPicture } from '../../ui/PackagedPicture';
import { RemotePicture } from '../../ui/RemotePicture';
import { StatusBand } from '../../ui/StatusBand';
import { showChoiceAlert } from '../../ui/systemAlert';
import { colors, FONT_BOLD } from '../../ui/theme';
import { AccountButton } from './AccountButton';
import { akunPicture } from './akunPicture';
import { signOut } from './signOut';
import { UploadConfirmWindow } from './UploadConfirmWindow';
import { useAkunScreen } from './useAkunScreen';

export function AkunScreen({ navigation }: AkunScreenProps) {
  const { width, height } = useWindowDimensions();
  const s = useAkunScreen();
  // Used for both sides of the square picture and for the width of the row under it, so the two
  // line up. On a window 400 wide it is 320.
  const side = width * 0.8;

  // Signing out is reached only through "Iya". "Tidak" has no handler, so choosing it leaves the
  // session and the page as they are.
  const askLogout = () =>
    showChoiceAlert('Logout', 'Apakah anda yakin akan logout?', [
      { text: 'Tidak' },
      { text: 'Iya', onPress: () => signOut(navigation) },
    ]);

  // `busy` goes to the page's overlay and to the confirmation window as well, because the window
  // is a modal drawn above the page and needs a spinner of its own. The Upload / Batal row depends
  // on `picked` alone, so it stays for as long as a preview is held. The form gets whatever id is
  // held at the press, which is an empty text before the first profile reply.
  return (
    <View style={styles.page} testID="akun-screen">
      <LoadingOverlay loading={s.busy} />
      <StatusBand />
      <ScrollView
        testID="akun-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={s.startRefresh} />}
      >
        <View style={[styles.header, { height: height * 0.1 }]}>
          <Text style={styles.title} accessibilityRole="header">
            Akun
          </Text>
        </View>

        <Pressable
          testID="akun-picture"
          accessibilityRole="button"
          accessibilityLabel="Ganti foto profil"
          onPress={s.pick}
          style={[styles.picture, { width: side, height: side }]}
        >
          <RemotePicture
            testID="akun-photo"
            {...akunPicture(s.picked, s.image)}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.shade}>
            <PackagedPicture
              source={require('../../Image/camera.png')}
              style={styles.cameraBadge}
            />
          </View>
        </Pressable>

        {s.picked && (
          <View style={[styles.pickedRow, { width: side }]}>
            <Pressable
              testID="akun-upload"
              accessibilityRole="button"
              accessibilityLabel="Upload"
              onPress={s.openConfirm}
              style={[styles.smallButton, { backgroundColor: colors.green }]}
            >
              <Text style={styles.smallButtonText}>Upload</Text>
            </Pressable>
            <Pressable
              testID="akun-drop-picture"
              accessibilityRole="button"
              accessibilityLabel="Batal"
              onPress={s.dropPicked}
              style={[styles.smallButton, { backgroundColor: colors.red }]}
            >
              <Text style={styles.smallButtonText}>Batal</Text>
            </Pressable>
          </View>
        )}

        <AccountButton
          testID="akun-edit-data"
          title="Perbarui Data Diri"
          icon="user-edit"
          color="#0c1369"
          onPress={() => navigation.navigate('UbahDataDiri', { getId: s.id })}
        />
        <AccountButton
          testID="akun-logout"
          title="Logout"
          icon="sign-out-alt"
          color={colors.coral}
          onPress={askLogout}
        />
      </ScrollView>
      <UploadConfirmWindow
        visible={s.confirmOpen}
        busy={s.busy}
        onUpload={s.upload}
        onClose={s.closeConfirm}
      />
    </View>
  );
}

/**
 * Sizes that follow the window are given inline above; the rest is fixed here. `overflow:
 * 'hidden'` on the picture clips the photo and the dark layer, which both fill it, to the rounded
 * corners. The two small buttons share the row equally: in a row 320 wide, four side margins of 4
 * leave 304, so each is 152 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 24 },
  header: { backgroundColor: colors.brand, justifyContent: 'center', paddingHorizontal: 20 },
  title: { color: colors.white, fontFamily: FONT_BOLD, fontSize: 24 },
  picture: {
    alignSelf: 'center',
    marginTop: 20,
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: '#ddd',
  },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraBadge: { width: 15, height: 15 },
  pickedRow: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  smallButton: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallButtonText: { color: colors.white, fontWeight: 'bold' },
});
