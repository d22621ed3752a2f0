/*
 * Draws the landing page: a header with photo and greeting, a banner, and a wrapping panel of
 * tiles that open the other pages. The profile values come from useProfileStep and feed the header
 * as well as the parameters that each tile hands to its route. Pulling the page down calls
 * refresh.start, and the one refreshing flag drives both the spinner and the profile hook. The
 * page keeps no state of its own, so what it shows follows from its hooks, the clock and the
 * window size at the time of the draw.
 */
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { HomeScreenProps } from '../../app/screenTypes';
import { now } from '../../server/clock';
import { pictures } from '../../server/pictures';
import { RemotePicture } from '../../ui/RemotePicture';
import { StatusBand } from '../../ui/StatusBand';
import { colors, FONT_BOLD } from '../../ui/theme';
import { useRefreshSpinner } from '../../ui/useRefreshSpinner';
import { greetingAt, greetingLine, nameLine } from './greeting';
import { HOME_TILES, tileParams } from './homeTiles';
import { useExitOnSecondBack } from './useExitOnSecondBack';
import { useProfileStep } from './useProfileStep';

/**
 * The hooks below run on each draw and in a fixed order, as React requires, so an early return may
 * only be added after the last of them. The navigation object is used in press handlers alone;
 * drawing the page never navigates.
 */
export function HomeScreen({ navigation }: HomeScreenProps) {
  // Sizes are shares of the window and follow a rotation. In a window 400 wide and 800 high the
  // header is 160 high, the banner 120 high, and both cards are 392 wide.
  const { width, height } = useWindowDimensions();
  const refresh = useRefreshSpinner();
  // The hook receives the refreshing flag, which ties the profile to the pull-down gesture. An
  // empty image name means there is no photo, and the avatar is drawn in its place.
  const { nik, id, name, image } = useProfileStep(refresh.refreshing);
  useExitOnSecondBack();

  // Every draw builds the picture addresses anew, so a redraw fetches them again.
  const photo = image !== '' ? pictures.employeePhoto(image) : pictures.avatar();
  // The clock is read while drawing, with no timer behind it: a page left open keeps its greeting
  // until something else causes a redraw.
  const greeting = greetingAt(now());

  // The tile handlers close over the nik and id of the latest draw, so a press passes on whatever
  // the profile hook held at that time. The route doubles as the list key and as part of the
  // testID, so two tiles must not share one.
  return (
    <View style={styles.page} testID="home-screen">
      <StatusBand />
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.start} />
        }
      >
        <View style={[styles.header, { height: height * 0.2 }]}>
          <View style={styles.photoCircle}>
            <RemotePicture
              testID="home-photo"
              accessibilityLabel="Foto profil"
              uri={photo}
              style={styles.photo}
            />
            <Pressable
              testID="home-edit-photo"
              accessibilityRole="button"
              accessibilityLabel="Ubah foto profil"
              onPress={() => navigation.navigate('Akun')}
              style={styles.editBand}
            >
              <Image source={require('../../Image/edit.png')} style={styles.editIcon} />
            </Pressable>
          </View>
          <View style={styles.greeting}>
            <Text style={styles.headerText}>{greetingLine(greeting)}</Text>
            <Text style={styles.headerText}>{nameLine(name)}</Text>
          </View>
        </View>

        <View style={[styles.card, styles.bannerCard, { width: width * 0.98 }]}>
          <RemotePicture
            testID="home-banner"
            uri={pictures.banner()}
            style={{ width: width * 0.98, height: height * 0.15 }}
          />
        </View>

        <View style={[styles.card, styles.tilePanel, { width: width * 0.98 }]}>
          {HOME_TILES.map((tile) => (
            <Pressable
              key={tile.route}
              testID={`home-tile-${tile.route}`}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              onPress={() => navigation.navigate(tile.route, tileParams(nik, id))}
              style={styles.tile}
            >
              <RemotePicture uri={pictures.tile(tile.picture)} style={styles.tilePicture} />
              <Text style={styles.tileLabel}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The photo is cut to a circle by a radius of 40, half of its 80 side, together with the hidden
 * overflow, which also trims the corners of the edit band. Cards carry both elevation, for
 * Android, and the shadow values, for iOS. A tile takes 116 across (100 for the picture, 8 of
 * margin on both sides) unless its label is wider, so a 392 wide panel holds three in a row, 348
 * in total, and wraps the fourth.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 20, alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    backgroundColor: colors.brand,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  photoCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: '#ffffff33',
  },
  photo: { width: 80, height: 80 },
  editBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 24,
    backgroundColor: '#00000055',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 3,
  },
  editIcon: { width: 15, height: 15 },
  greeting: { flex: 1, marginLeft: 15 },
  headerText: { color: colors.white, fontFamily: FONT_BOLD, fontSize: 17 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginTop: 12,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  bannerCard: { overflow: 'hidden', alignItems: 'center' },
  tilePanel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  tile: { alignItems: 'center', margin: 8 },
  tilePicture: { width: 100, height: 100 },
  tileLabel: {
    fontFamily: FONT_BOLD,
    fontSize: 14,
    color: colors.brand,
    textAlign: 'center',
    marginTop: 4,
  },
});
