import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PackagedPicture } from '../../ui/PackagedPicture';
import { RemotePicture } from '../../ui/RemotePicture';
import { colors, FONT_BOLD, TOUCH_HEIGHT } from '../../ui/theme';
import type { HomeTile } from './homeTiles';

/**
 * `height` is a minimum in layout units, and `greeting` and `name` are drawn exactly as given,
 * blanks included, so the caller does the framing. `onEdit` should keep its identity between
 * draws, or memo compares unequal each time.
 */
interface HeaderProps {
  readonly height: number;
  readonly photo: string;
  readonly greeting: string;
  readonly name: string;
  readonly onEdit: () => void;
}

/** The red band: the profile photo with its edit badge, the greeting and the name. */
export const HomeHeader = memo(function HomeHeader({
  height,
  photo,
  greeting,
  name,
  onEdit,
}: HeaderProps) {
  return (
    // The band grows past its height only when a large font size needs the room for the
    // greeting and the name.
    <View style={[styles.header, { minHeight: height }]} testID="home-header">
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
          onPress={onEdit}
          // The band is drawn low; a finger on the photo just above it reaches it too.
          hitSlop={{ top: TOUCH_HEIGHT - EDIT_BAND_HEIGHT }}
          style={styles.editBand}
        >
          <PackagedPicture source={require('../../Image/edit.png')} style={styles.editIcon} />
        </Pressable>
      </View>
      <View style={styles.greeting}>
        <Text style={styles.headerText}>{greeting}</Text>
        <Text style={styles.headerText}>{name}</Text>
      </View>
    </View>
  );
});

/**
 * `uri` comes separately from `tile` because the address changes between draws while the tile
 * entry stays the same; a new `uri` is what makes memo draw the tile again.
 */
interface TileProps {
  readonly tile: HomeTile;
  readonly uri: string;
  readonly onOpen: (route: HomeTile['route']) => void;
}

/** One of the four menu tiles: its picture and label, pressable as a whole. */
export const HomeTileButton = memo(function HomeTileButton({ tile, uri, onOpen }: TileProps) {
  // The inline press handler is rebuilt on each draw of this tile, which costs nothing extra: memo
  // compares the props `tile`, `uri` and `onOpen`, not what is created in here.
  return (
    <Pressable
      testID={`home-tile-${tile.route}`}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      onPress={() => onOpen(tile.route)}
      style={styles.tile}
    >
      <RemotePicture uri={uri} style={styles.tilePicture} />
      <Text style={styles.tileLabel}>{tile.label}</Text>
    </Pressable>
  );
});

const EDIT_BAND_HEIGHT = 24;

const styles = StyleSheet.create({
  header: {
    alignSelf: 'stretch',
    backgroundColor: colors.brand,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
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
    height: EDIT_BAND_HEIGHT,
    backgroundColor: '#00000055',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 3,
  },
  editIcon: { width: 15, height: 15 },
  greeting: { flex: 1, marginLeft: 15 },
  headerText: { color: colors.white, fontFamily: FONT_BOLD, fontSize: 17 },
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
