import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/foundation/config';
import { sessionService } from '@/foundation/session';
import { H2, Link, Text } from '@/kit';
import { useAppTheme } from '@/kit/theme';

import { useShell } from './ShellContext';

/**
 * The route "first" when none of the gym's tabs has a screen in the app: names the gym's tabs in
 * their order and offers the sign-out.
 */
export function NoTabsScreen() {
  const theme = useAppTheme();
  const { tabs } = useShell();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <H2 level={1}>{appConfig.appLabel}</H2>
      <Text style={styles.text}>As abas deste aplicativo chegam em uma próxima versão:</Text>
      <View role="list" aria-label="Abas do aplicativo" style={styles.list}>
        {tabs.map((tab) => (
          <Text key={tab.screen} role="listitem" style={[styles.item, { color: theme.colors.primary }]}>
            {tab.label}
          </Text>
        ))}
      </View>
      <Link title="Desconectar" onPress={() => void sessionService.logout()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { textAlign: 'center', marginVertical: 20 },
  list: { marginBottom: 30, alignItems: 'center' },
  item: { fontSize: 18, marginVertical: 4 },
});
