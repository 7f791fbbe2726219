/*
 * Draws a taken photo above a caption field and publishes the two as a post. The photo comes in
 * the route's params, the caption is local state, and both the button and the keyboard's send key
 * end in the same `sendPost`, which `sending` keeps to one run at a time. A publication that
 * succeeds goes back to the stack's first screen and then shows the notice; one that fails shows
 * its error here.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { showError, TolvanixMessage } from '@/foundation/notices';
import { Button } from '@/kit/button';
import { Image } from '@/kit/image/Image';
import { TextInput } from '@/kit/inputs/TextInput';
import { RETURN_SENDS } from '@/kit/inputs/returnSends';
import { Container } from '@/kit/layout/blocks';
import { ScrollView } from '@/kit/layout/surfaces';
import { useKitSheets } from '@/kit/styles';
import { useAppTheme } from '@/kit/theme';
import { HiddenHeading } from '@/kit/typography/headings';
import { useOneAtATime } from '@/kit/useOneAtATime';

import { photoAddress } from './photoAddress';
import { usePublishPost } from './queries';

const POST_PUBLISHED = 'Seu post foi publicado!';

/** Route "postPreview": the photo, a caption and "Enviar"; one publication at a time. */
export function PostPreviewScreen({ navigation, route }: ScreenProps<'postPreview'>) {
  const { formStyle } = useKitSheets();
  const window = useWindowDimensions();
  const theme = useAppTheme();
  const { image } = route.params;
  const [message, setMessage] = useState('');
  const sending = useOneAtATime();
  const publish = usePublishPost();

  // A refused publication is caught inside the run and does not reject out of it, so the callers
  // can drop the promise with `void`.
  const sendPost = () =>
    sending.run(async () => {
      try {
        // Waits for the mutation and for the refetch of the feed's posts, which `usePublishPost`
        // asks Apollo to await, so the member leaves once both are over. A photo without a path
        // goes as a null cover.
        await publish(message, image);
        // Takes the preview and whatever lies between it and the stack's first route off in one
        // step.
        navigation.dispatch(StackActions.popToTop());
        TolvanixMessage(POST_PUBLISHED);
      } catch (error) {
        // the caption and the photo stay for another try
        showError(error);
      }
    });

  return (
    <ScrollView>
      <HiddenHeading>Nova publicação</HiddenHeading>
      <View style={[styles.photoBox, { width: window.width, height: window.height / 2 }]}>
        {image?.path ? (
          <Image
            source={{ uri: photoAddress(image.path) }}
            style={{ width: window.width, height: window.height / 2 }}
            resizeMode="cover"
            accessibilityLabel="Foto do post"
          />
        ) : null}
      </View>
      <Container>
        <TextInput
          placeholder="escreva aqui seu comentário..."
          accessibilityLabel="Legenda"
          autoCapitalize="none"
          multiline
          value={message}
          onChangeText={setMessage}
          returnKeyType="send"
          {...RETURN_SENDS}
          onSubmitEditing={() => void sendPost()}
          // the gym's text colour, which reads on the gym's page
          style={[
            formStyle.inputTextArea,
            styles.caption,
            { color: theme.colors.text, borderBottomColor: theme.colors.border },
          ]}
        />
        <Button title="Enviar" onPress={() => void sendPost()} loading={sending.busy} />
      </Container>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  photoBox: { overflow: 'hidden' },
  caption: { maxHeight: 300, textAlignVertical: 'top' },
});
