/*
 * Shows a photo picker for the browser, built on a hidden file input. Pressing the round button
 * clicks that input, its change event turns the picked file into an object URL kept in state, and
 * that URL feeds both the preview and the confirm button. Confirming passes the same URL on as
 * `path`, so the receiver gets a blob address here, not a file path.
 */
import { useRef, useState, type ChangeEvent } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { appWindow } from '@/foundation/windowSize';
import { Icon } from '@/kit/icon/Icon';
import { Image } from '@/kit/image/Image';

import { ChoosePreviewComponent } from './ChoosePreviewComponent';
import type { GalleryComponentScreenProps } from './GalleryComponentScreen';

export type { GalleryComponentScreenProps };

/** The browser has no photo library to list: the member picks a picture file instead. */
export function GalleryComponentScreen({ takePhoto }: GalleryComponentScreenProps) {
  const input = useRef<HTMLInputElement>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  const screen = appWindow();

  const picked = (e: ChangeEvent<HTMLInputElement>) => {
    // Read before the reset below, because clearing the value also empties the input's file list.
    const file = e.target.files?.[0];
    // Without the reset, picking the same file again would fire no change event.
    e.target.value = '';
    // `accept` only hints to the file dialog, so the type is checked here too; a rejected or
    // absent file leaves an earlier choice in place.
    if (!file || !file.type.startsWith('image/')) return;
    setChosen(URL.createObjectURL(file));
  };

  return (
    <View style={{ flex: 1 }}>
      <input
        ref={input}
        type="file"
        accept="image/*"
        aria-label="Arquivo de foto"
        onChange={picked}
        style={{ display: 'none' }}
      />
      {chosen ? (
        <Image
          source={{ uri: chosen }}
          style={{ width: screen.width, height: screen.height / 1.5 }}
          resizeMode="contain"
          alt="Foto escolhida"
          testID="gallery-preview"
        />
      ) : null}
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <TouchableOpacity
          onPress={() => input.current?.click()}
          accessibilityRole="button"
          accessibilityLabel="Escolher foto"
          style={{ width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' }}
        >
          <Icon name="images" size={40} />
        </TouchableOpacity>
      </View>
      {chosen ? <ChoosePreviewComponent onPress={() => takePhoto?.({ path: chosen })} /> : null}
    </View>
  );
}

export default GalleryComponentScreen;
