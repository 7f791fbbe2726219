import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Image, ImageBackground } from '@/kit/image/Image';

export type CardPictureProps = { source: ImageSourcePropType | { uri: string }; wide: boolean };

/**
 * A WOD card's picture, filling the card: a wide one whole over itself blurred under a black veil,
 * any other one filling the card.
 */
export function CardPicture({ source, wide }: CardPictureProps) {
  if (!wide) return <Image source={source as never} alt="" resizeMode="cover" style={StyleSheet.absoluteFill} />;
  return (
    <ImageBackground source={source as never} blurRadius={20} style={StyleSheet.absoluteFill}>
      <View style={[StyleSheet.absoluteFill, styles.veil]}>
        <Image source={source as never} alt="" resizeMode="contain" style={styles.whole} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: '#00000033' },
  whole: { width: '100%', height: '100%' },
});
