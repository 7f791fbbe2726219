/*
 * Shows the picture chosen for the avatar and sends it when the button is pressed. The picture
 * comes in as a route parameter, goes out through the member update, and the button shows as
 * loading for as long as the sending is busy. Success leaves for the stack's first screen with a
 * notice; a failure shows its message and stays here.
 */
import { ScrollView, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { eventBus } from '@/foundation/eventBus';
import { errorText } from '@/foundation/notices';
import { Upload } from '@/foundation/platform/upload';
import { Button } from '@/kit/button';
import { toFileUri } from '@/kit/camera/photoPath';
import { Image } from '@/kit/image/Image';
import { useAppTheme } from '@/kit/theme';
import { HiddenHeading } from '@/kit/typography/headings';

import { useUpdateMember } from '../queries';
import { AVATAR_SAVED } from '../texts';
import { useOneAtATime } from '@/kit/useOneAtATime';

/** The new avatar as it will look; "Atualizar imagem" uploads it. */
export function AvatarPreviewScreen({
  navigation,
  route,
}: ScreenProps<'avatarPreview'>) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  // The route may come without parameters; the picture's area is then left out.
  const { image } = route.params ?? {};
  const update = useUpdateMember();
  const { busy, run } = useOneAtATime();

  const sendAvatar = () =>
    run(async () => {
      try {
        // The answer's member record (with its id) updates the cached one the menu shows.
        await update(image?.path ? { avatar: Upload({ uri: image.path, name: 'avatar.png' }) } : {});
      } catch (error) {
        // The error ends here and the screen stays open with the same picture, so a second press
        // can send it again.
        eventBus.emit('toastMessage', errorText(error));
        return;
      }
      // Goes back past every screen that led here, not just to the one before.
      navigation.popToTop?.();
      eventBus.emit('toastMessage', AVATAR_SAVED);
    });

  return (
    <ScrollView style={{ backgroundColor: theme.colors.background }}>
      <HiddenHeading>Nova foto do perfil</HiddenHeading>
      {image?.path ? (
        <Image
          source={{ uri: toFileUri(image.path) }}
          style={{ width: '100%', height: height / 2, overflow: 'hidden' }}
          resizeMode="cover"
          accessibilityLabel="Nova foto do perfil"
        />
      ) : null}
      <View style={{ padding: theme.dimensions.marginDefault }}>
        <Button title="Atualizar imagem" loading={busy} onPress={sendAvatar} />
      </View>
    </ScrollView>
  );
}
