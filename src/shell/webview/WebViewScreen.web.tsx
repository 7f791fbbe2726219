import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HiddenHeading } from '@/kit/typography/headings';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

import type { WebViewParams } from './types';
import { isWebAddress, sandboxFor } from './url';

type Props = { route?: { params?: WebViewParams } };

/** One page in a sandboxed frame; a new address is a new frame, which starts loading again. */
function Frame({ uri }: { uri: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <>
      {createElement('iframe', {
        src: uri,
        title: uri,
        sandbox: sandboxFor(uri, typeof window === 'undefined' ? '' : window.location.origin),
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoading(false),
        onError: () => setLoading(false),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading ? (
        <View style={styles.overlay}>
          <LoadingComponent />
        </View>
      ) : null}
    </>
  );
}

/** A web page inside the app (a sandboxed frame in the browser), with the loading view above it; http(s) only. */
export function WebViewScreen({ route }: Props) {
  const uri = route?.params?.uri;
  return (
    <View style={styles.page}>
      {/* the page's own headings live in its frame */}
      <HiddenHeading>Página</HiddenHeading>
      {isWebAddress(uri) ? <Frame key={uri} uri={uri} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: StyleSheet.absoluteFill,
});

export default WebViewScreen;
