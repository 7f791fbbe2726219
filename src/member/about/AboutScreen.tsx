import { ScrollView, View } from 'react-native';

import { APP } from '@/foundation/tokens';
import { useAppWindow } from '@/foundation/windowSize';
import { KIT_IMAGES } from '@/kit/assets';
import { Image } from '@/kit/image/Image';
import { useKitSheets } from '@/kit/styles';
import { useAppTheme } from '@/kit/theme';
import { Paragraph, Small } from '@/kit/typography';

import { useMemberSheets } from '../styles';
import { buildVersion } from './buildVersion';
import { HiddenHeading } from '@/kit/typography/headings';

/** "Versão 6.0.6 (1)": the build's version and build number, when the build tells them. */
export function versionLine({ version, build }: { version: string | null; build: string | null }): string | null {
  if (!version) return null;
  return build ? `Versão ${version} (${build})` : `Versão ${version}`;
}

/** The about page: the gym app's icon and description, the platform's logo, the versions and the rights line. */
export function AboutScreen() {
  const { layoutStyle } = useKitSheets();
  const { height } = useAppWindow();
  const { aboutStyle } = useMemberSheets();
  const theme = useAppTheme();
  const version = versionLine(buildVersion());
  // Space above and below the page on its own background, not empty blocks of the body colour.
  const space = 3 * theme.dimensions.marginDefault;
  return (
    // the gym's page colour under the gym's text colour
    <ScrollView
      style={[layoutStyle.scrollview, { backgroundColor: theme.colors.background }]}
      contentContainerStyle={{ minHeight: height, paddingVertical: space }}
    >
      <View style={layoutStyle.containerContent}>
        <HiddenHeading>Sobre o aplicativo</HiddenHeading>
        <View style={aboutStyle.header}>
          <Image
            source={KIT_IMAGES.icon}
            style={aboutStyle.headerLogo}
            resizeMode="contain"
            accessibilityLabel="Ícone do aplicativo"
          />
        </View>
        <Paragraph>{APP.DESCRIPTION}</Paragraph>
        <Paragraph>Espero que você esteja aproveitando!</Paragraph>
        <Image
          source={KIT_IMAGES.logoHorizontal}
          style={aboutStyle.headerLogoTolvanix}
          resizeMode="contain"
          accessibilityLabel="Logo da plataforma"
        />
        {version ? <Small>{version}</Small> : null}
        <Small>{`Versão interna: ${APP.VERSION}`}</Small>
        <Small>Tolvanix™ detém os direitos deste aplicativo. Todos os direitos reservados.</Small>
      </View>
    </ScrollView>
  );
}
