/*
 * Draws the camera's buttons and its notice as an overlay, holding no state of its own: what it
 * shows comes in as props, and presses go straight back out through the callbacks. Both the native
 * and the browser camera screens render it over their live picture.
 */
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/kit/icon/Icon';

import { cameraStyles as s } from './styles';

/**
 * `busy` blocks the shutter alone; flip and gallery still take presses. A null or empty `notice`
 * draws nothing.
 */
type Props = {
  busy: boolean;
  notice: string | null;
  onShoot: () => void;
  onFlip: () => void;
  onGallery: () => void;
};

/** The shutter, the flip and the gallery buttons over the live view, and a notice when there is one. */
export function CameraControls({ busy, notice, onShoot, onFlip, onGallery }: Props) {
  // The shutter's row uses `box-none`, so touches on its empty area pass through to what lies
  // beneath while the shutter itself still takes them.
  return (
    <>
      {notice ? (
        <Text style={s.notice} accessibilityRole="alert">
          {notice}
        </Text>
      ) : null}
      <View style={s.galeryContainer}>
        <TouchableOpacity
          style={s.buttonCameraRoll}
          onPress={onGallery}
          accessibilityRole="button"
          accessibilityLabel="Abrir galeria"
        >
          <Icon name="images" color="white" size={30} />
        </TouchableOpacity>
      </View>
      <View style={s.takePhotoRow} pointerEvents="box-none">
        <TouchableOpacity
          style={s.takePhotoBorder}
          onPress={onShoot}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Tirar foto"
          aria-disabled={busy}
          aria-busy={busy}
        >
          <View style={s.takePhotoButton} />
        </TouchableOpacity>
      </View>
      <Pressable style={s.iconButton} onPress={onFlip} accessibilityRole="button" accessibilityLabel="Trocar câmera">
        <Icon name="camera-rotate" color="white" solid />
      </Pressable>
    </>
  );
}
