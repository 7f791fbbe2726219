/*
 * Lists the device's photos in a three-column grid and hands the confirmed one to `takePhoto`.
 * Once library access is granted, the pager loads the first page, and reaching the end of the list
 * asks it for more; it publishes its photos through the state setter. Tapping a photo just marks
 * it and shows it enlarged in the list header, and nothing leaves the screen until the confirm
 * button is pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Text, TouchableOpacity, View } from 'react-native';

import { Image } from '@/kit/image/Image';

import { ChoosePreviewComponent } from './ChoosePreviewComponent';
import { createGalleryPager, type GalleryAsset } from './galleryPager';
import { fetchPhotoPage, requestLibraryAccess, resolvePhotoPath } from './library';
import { LIBRARY_REFUSED } from './texts';
import type { TakePhoto } from './types';
import { pressedProps } from '../a11yState';

export type GalleryComponentScreenProps = { takePhoto?: TakePhoto; navigation?: unknown };

/** A grid of the device's photos, 20 at a time, with a preview of the tapped one and a confirm button. */
export function GalleryComponentScreen({ takePhoto }: GalleryComponentScreenProps) {
  const [assets, setAssets] = useState<GalleryAsset[]>([]);
  const [chosen, setChosen] = useState<GalleryAsset | null>(null);
  const [refused, setRefused] = useState(false);
  const list = useRef<FlatList<GalleryAsset>>(null);
  // Created once by the lazy initialiser. A new pager on each render would rerun the effect below
  // and lose its place in the library.
  const [pager] = useState(() => createGalleryPager(fetchPhotoPage, setAssets));

  useEffect(() => {
    // An effect may not return a promise, so the async work sits in its own function. Access has
    // to be settled before the first page is fetched.
    void (async () => {
      if (await requestLibraryAccess()) await pager.first();
      else setRefused(true);
    })();
  }, [pager]);

  // The preview and the cells are sized from this: on a display 390 wide, cells are 130 by 195,
  // and three of them fill a row.
  const screen = Dimensions.get('screen');
  const select = (asset: GalleryAsset) => {
    setChosen(asset);
    // The preview is the list's header, so a tap far down the grid would otherwise change
    // something out of view.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };
  const confirm = async () => {
    if (!chosen || !takePhoto) return;
    // The grid works with the asset's `uri`, but the caller receives a path, which has to be
    // looked up first. An empty result hands nothing over.
    const path = await resolvePhotoPath(chosen);
    if (path) takePhoto({ path });
  };

  // The tapped photo is recognised by `uri`, which is also the list key, so the mark does not
  // depend on object identity when the pager publishes a new list.
  return (
    <View style={{ flex: 1 }}>
      {refused ? (
        <Text style={{ margin: 30, textAlign: 'center' }} accessibilityRole="alert">
          {LIBRARY_REFUSED}
        </Text>
      ) : null}
      <FlatList
        ref={list}
        data={assets}
        numColumns={3}
        keyExtractor={(a) => a.uri}
        onEndReachedThreshold={0.5}
        onEndReached={() => void pager.more()}
        ListHeaderComponent={
          chosen ? (
            <Image
              source={{ uri: chosen.uri }}
              style={{ width: screen.width, height: screen.height / 1.5 }}
              alt="Foto escolhida"
              testID="gallery-preview"
            />
          ) : null
        }
        renderItem={({ item, index }) => (
          <TouchableOpacity
            onPress={() => select(item)}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Foto ${index + 1}`}
            {...pressedProps(chosen?.uri === item.uri)}
            style={{ opacity: chosen?.uri === item.uri ? 0.7 : 1 }}
          >
            <Image source={{ uri: item.uri }} style={{ width: screen.width / 3, height: screen.width / 2 }} alt="" />
          </TouchableOpacity>
        )}
      />
      {chosen ? <ChoosePreviewComponent onPress={() => void confirm()} /> : null}
    </View>
  );
}

export default GalleryComponentScreen;
