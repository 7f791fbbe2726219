/*
 * Draws the address from the route's params in a WebView if isWebAddress accepts it; otherwise the
 * page stays blank. The same check guards later load requests, and the load events switch the
 * overlay on and off.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

import type { WebViewParams } from './types';
import { isWebAddress } from './url';

type Props = { route?: { params?: WebViewParams } };

const ALLOWED = ['http://*', 'https://*'];

/** A web page inside the app, with the loading view above it while a page loads; http(s) only. */
export function WebViewScreen({ route }: Props) {
  const uri = route?.params?.uri;
  const allowed = isWebAddress(uri);
  // Starts true for an accepted address, so the overlay shows before the first load event; a
  // refused one has no WebView to clear it.
  const [loading, setLoading] = useState(allowed);

  return (
    <View style={styles.page}>
      {allowed ? (
        <WebView
          source={{ uri }}
          style={styles.page}
          originWhitelist={ALLOWED}
          onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {loading ? (
        <View style={styles.overlay}>
          <LoadingComponent />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: StyleSheet.absoluteFill,
});

export default WebViewScreen;
