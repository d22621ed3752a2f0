import { memo, useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HomeScreenProps } from '../../app/screenTypes';
import { now } from '../../server/clock';
import { pictures } from '../../server/pictures';
import { RemotePicture } from '../../ui/RemotePicture';
import { StatusBand } from '../../ui/StatusBand';
import { colors } from '../../ui/theme';
import { useRefreshSpinner } from '../../ui/useRefreshSpinner';
import { greetingAt, greetingLine, nameLine } from './greeting';
import { HomeHeader, HomeTileButton } from './HomeParts';
import { HOME_TILES, tileParams, type HomeTile } from './homeTiles';
import { useExitOnSecondBack } from './useExitOnSecondBack';
import { useHomeProfile } from './useHomeProfile';

export function HomeScreen({ navigation }: HomeScreenProps) {
  const refresh = useRefreshSpinner();
  const { name, image, held } = useHomeProfile(refresh.refreshing);
  useExitOnSecondBack();

  // A tile passes the NIK and the id held at the press; the tiles themselves stay as drawn.
  const openTile = useCallback(
    (route: HomeTile['route']) => {
      const { nik, id } = held();
      navigation.navigate(route, tileParams(nik, id));
    },
    [navigation, held],
  );
  const openAccount = useCallback(() => navigation.navigate('Akun'), [navigation]);

  // Gaining or losing focus runs the hooks above again, not the page below: a page left
  // for another, or come back to, with nothing changed fetches no picture again. The
  // greeting is worked out here, so that a page come back to in the next part of the day
  // greets by it.
  return (
    <HomePage
      greeting={greetingLine(greetingAt(now()))}
      name={name}
      image={image}
      refreshing={refresh.refreshing}
      onRefresh={refresh.start}
      onTile={openTile}
      onAccount={openAccount}
    />
  );
}

interface PageProps {
  readonly greeting: string;
  readonly name: string;
  readonly image: string;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onTile: (route: HomeTile['route']) => void;
  readonly onAccount: () => void;
}

const HomePage = memo(function HomePage(props: PageProps) {
  const { greeting, name, image, refreshing, onRefresh, onTile, onAccount } = props;
  const { width, height } = useWindowDimensions();

  // Every draw builds the picture addresses anew, so a redraw fetches them again (a part
  // whose addresses and texts are the same as drawn is not drawn again).
  const photo = image !== '' ? pictures.employeePhoto(image) : pictures.avatar();

  return (
    <View style={styles.page} testID="home-screen">
      <StatusBand />
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <HomeHeader
          height={height * 0.2}
          photo={photo}
          greeting={greeting}
          name={nameLine(name)}
          onEdit={onAccount}
        />
        <View style={[styles.card, styles.bannerCard, { width: width * 0.98 }]}>
          <RemotePicture
            testID="home-banner"
            uri={pictures.banner()}
            style={{ width: width * 0.98, height: height * 0.15 }}
          />
        </View>

        <View style={[styles.card, styles.tilePanel, { width: width * 0.98 }]}>
          {HOME_TILES.map((tile) => (
            <HomeTileButton
              key={tile.route}
              tile={tile}
              uri={pictures.tile(tile.picture)}
              onOpen={onTile}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * A tile takes at least 116 in width (a 100 wide picture and a margin of 8 on either side), so a
 * panel 392 wide fits three at most and the four tiles wrap onto a second row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 20, alignItems: 'center' },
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
});
