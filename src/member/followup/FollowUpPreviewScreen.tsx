/*
 * Shows the captured photo and, on confirmation, uploads it to the weight record named by the
 * route parameters. The path becomes a file address once, and both the picture on screen and the
 * upload use it. After a successful upload the member is taken to the menu and told so; after a
 * failure the screen stays with its photo, so the upload can be tried again.
 */
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { errorText, TolvanixMessage } from '@/foundation/notices';
import { Upload } from '@/foundation/platform/upload';
import { Button } from '@/kit/button';
import { toFileUri } from '@/kit/camera/photoPath';
import { Link } from '@/kit/common';
import { Icon } from '@/kit/icon/Icon';
import { Image } from '@/kit/image/Image';
import { useAppTheme } from '@/kit/theme';
import { H2, Paragraph } from '@/kit/typography';

import { openMenu } from '../openMenu';
import { useSendFollowUpPhoto } from '../queries';
import { PHOTO_SAVED } from '../texts';
import { useOneAtATime } from '@/kit/useOneAtATime';
import { ContainerPreviewComponent } from './ButtonTakeImageComponent';
import { EVOLUTION_TITLE } from './FollowUpChoiseAddPhotoScreen';
import { keyboardBehavior } from './keyboardBehavior';

/** Last step: the photo as it will be sent; "CONCLUIR" joins it to the weight saved in the first step. */
export function FollowUpPreviewScreen({
  navigation,
  route,
}: ScreenProps<'followUpPreview'>) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  // The id ties the photo to the record created in the weight step, and the image comes from the
  // camera step.
  const { image, weight, id } = route.params ?? {};
  const send = useSendFollowUpPhoto();
  const { busy, run } = useOneAtATime();
  // Null when no photo came along: the frame then stays empty and nothing is sent.
  const address = image?.path ? toFileUri(image.path) : null;

  // The upload goes through the one-at-a-time runner, whose busy flag puts the button in its
  // loading state and removes the link for changing the photo, so the picture is not swapped
  // during an upload.
  const sendFollowUp = () =>
    run(async () => {
      // Both are required: the address is the file to send, the id is the record it belongs to.
      if (!address || !id) return;
      try {
        // A missing weight is sent as an empty string, while the id is passed exactly as the route
        // gave it.
        await send({
          id,
          weight: weight ?? '',
          anthropometricCategory: 'frontal',
          anthropometricImage: Upload({ uri: address, name: 'anthropometricImage.png' }),
        });
      } catch (error) {
        // The return keeps a failed upload from reaching the menu and the success message below.
        TolvanixMessage(errorText(error));
        return;
      }
      // Reached only after the upload has resolved. The menu is opened first and the confirmation
      // is issued after it.
      openMenu(navigation);
      TolvanixMessage(PHOTO_SAVED);
    });

  return (
    <KeyboardAvoidingView behavior={keyboardBehavior} style={{ flex: 1 }}>
      <ScrollView style={{ backgroundColor: theme.colors.background }} contentContainerStyle={{ minHeight: height }}>
        <View style={{ padding: theme.dimensions.marginDefault, paddingTop: 70 }}>
          <H2 level={1}>{EVOLUTION_TITLE}</H2>
          <Paragraph>Agora é só CONCLUIR e vamos acompanhar da passo nessa evolução!</Paragraph>
          <ContainerPreviewComponent>
            {address ? (
              <Image
                source={{ uri: address }}
                style={{ width: '100%', height: 200 }}
                resizeMode="cover"
                accessibilityLabel="Foto escolhida"
              />
            ) : null}
          </ContainerPreviewComponent>
          {busy ? null : <Link title="ALTERAR" onPress={() => navigation.goBack()} />}
          <Button title="CONCLUIR" loading={busy} onPress={sendFollowUp} />
        </View>
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={() => navigation.popToTop?.()}
        style={{ position: 'absolute', top: 20, right: 20 }}
      >
        <Icon name="times" light size={30} color={theme.colors.text} />
      </TouchableOpacity>
    </KeyboardAvoidingView>
  );
}
