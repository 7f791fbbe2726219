/*
 * Mounts one camera piece of the kit on a page of its own, picked by the query string, inside the
 * theme and overlay providers. The photo a piece hands back goes into state, and its path is
 * printed as text that a browser test can read.
 */
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CameraPhoto, PostGalleryScreen, type CapturedPhoto } from '@/kit/camera';
import { KitProvider } from '@/kit/overlay';
import { AppThemeProvider, defaultAppTheme } from '@/kit/theme';

// "?piece=gallery" shows the gallery; anything else the camera.
const piece = new URLSearchParams(window.location.search).get('piece') === 'gallery' ? 'gallery' : 'camera';

function Harness() {
  // Null until a piece calls `takePhoto`, shown as "Nenhuma foto".
  const [photo, setPhoto] = useState<CapturedPhoto | null>(null);
  return (
    <AppThemeProvider theme={defaultAppTheme}>
      <KitProvider>
        <View style={{ flex: 1 }}>
          <Text>{photo ? `Foto recebida: ${photo.path}` : 'Nenhuma foto'}</Text>
          {piece === 'gallery' ? (
            <PostGalleryScreen route={{ params: { takePhoto: setPhoto } }} />
          ) : (
            <CameraPhoto takePhoto={setPhoto} />
          )}
        </View>
      </KitProvider>
    </AppThemeProvider>
  );
}

registerRootComponent(Harness);
