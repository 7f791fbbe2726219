/*
 * Asks for a photo right after a weight was saved, and lets the member leave without one. The
 * weight and the record id arrive as route parameters and are handed unchanged to the camera step,
 * since this screen neither loads nor stores anything.
 */
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { Link } from '@/kit/common';
import { useAppTheme } from '@/kit/theme';
import { H2, Paragraph } from '@/kit/typography';

import { ButtonTakeImageComponent } from './ButtonTakeImageComponent';

/**
 * Exported because the final step shows the same heading over the chosen photo.
 */
export const EVOLUTION_TITLE = 'Acompanhe sua evolução';

/** Second step: a frontal photo for the saved weight, or "PULAR" back to the tabs. */
export function FollowUpChoiseAddPhotoScreen({
  navigation,
  route,
}: ScreenProps<'followUpChoiseAddPhoto'>) {
  const theme = useAppTheme();
  // The fallback object keeps the screen from throwing when opened without parameters; weight and
  // id are then undefined and travel on that way, and the last step does not send without an id.
  const { weight, id } = route.params ?? {};
  return (
    <ScrollView style={{ backgroundColor: theme.colors.background }}>
      <View style={{ padding: theme.dimensions.marginDefault, paddingTop: 70 }}>
        <H2 level={1}>{EVOLUTION_TITLE}</H2>
        <Paragraph>
          Envie uma foto de frente para acompanhar sua evolução, caso não consiga realizar a foto clique em PULAR logo
          abaixo.
        </Paragraph>
        <ButtonTakeImageComponent
          fullWidth
          title="ENVIAR FOTO"
          onPress={() => navigation.navigate('followUpNewPhoto', { weight, id })}
        />
        <Link title="PULAR" onPress={() => navigation.popToTop?.()} />
      </View>
    </ScrollView>
  );
}
