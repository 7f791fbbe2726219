import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '@/foundation/navigation';
import { showError, TolvanixMessage } from '@/foundation/notices';
import { Button } from '@/kit/button';
import { Image } from '@/kit/image/Image';
import { TextInput } from '@/kit/inputs/TextInput';
import { RETURN_SENDS } from '@/kit/inputs/returnSends';
import { Container } from '@/kit/layout/blocks';
import { ScrollView } from '@/kit/layout/surfaces';
import { formStyle } from '@/kit/styles';

import { photoAddress } from './photoAddress';
import { usePublishPost } from './queries';
import type { PostPreviewParams } from './types';

export const POST_PUBLISHED = 'Seu post foi publicado!';

/** Route "postPreview": the photo, a caption and "Enviar"; one publication at a time. */
export function PostPreviewScreen({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route: { params: PostPreviewParams };
}) {
  const window = useWindowDimensions();
  const { image, handleRefresh } = route.params;
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  // held in a ref: a second press in the same frame still sees `loading` off
  const sending = useRef(false);
  const publish = usePublishPost();

  const sendPost = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      await publish(message, image);
      handleRefresh?.();
      navigation.dispatch(StackActions.popToTop());
      TolvanixMessage(POST_PUBLISHED);
    } catch (error) {
      // the caption and the photo stay for another try
      showError(error);
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  return (
    <ScrollView>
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
          style={[formStyle.inputTextArea, styles.caption]}
        />
        <Button title="Enviar" onPress={() => void sendPost()} loading={loading} />
      </Container>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  photoBox: { overflow: 'hidden' },
  caption: { maxHeight: 300, textAlignVertical: 'top' },
});
