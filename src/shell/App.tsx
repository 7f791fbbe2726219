import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../gyms/karvessa/config';

// Temporary first page until the navigation root lands.
export default function App() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {appConfig.appLabel}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#4f0f0d' },
});
