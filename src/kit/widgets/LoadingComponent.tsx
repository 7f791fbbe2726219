import { View } from 'react-native';

import { LoadingAnimation } from '../animations';
import { Background } from '../layout/surfaces';
import { FILL_PARENT } from '../styles/metrics';

const FILL = { ...FILL_PARENT, minHeight: 300 } as const;

/** The looping loading animation on the theme's background, at least 300 high. */
export function LoadingComponent() {
  return (
    <Background>
      <View style={FILL} accessibilityRole="progressbar" accessibilityLabel="Carregando">
        <LoadingAnimation style={{ flex: 1, minHeight: 300 }} />
      </View>
    </Background>
  );
}
