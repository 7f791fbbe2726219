import { VideoView, type VideoPlayer } from 'expo-video';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/foundation/windowSize';

import { setStyle } from '../setStyle';
import { FullControls, MuteControls, VideoPoster } from './controls';
import { styles } from './styles';
import type { TolvanixVideoProps } from './types';
import { usePlayback } from './usePlayback';

/**
 * The kit's video player: a poster until the video has loaded, then the mute button or the full
 * controls (play, times, seek bar, full screen), and an optional resume position per media id.
 */
export function TolvanixVideo(props: TolvanixVideoProps) {
  const { poster, cover, resizeMode, playerType, heightPlayer, hidePlayer } = props;
  // One record whatever the caller gave (a record, a list, a registered style), so none of it is lost.
  const style = StyleSheet.flatten(props.style) ?? {};
  const playback = usePlayback(props);
  const { player, viewRef, showPoster, fullscreen } = playback;
  const window = useAppWindow();

  const controls = () => {
    if (showPoster) return null;
    if (playerType === 'mute') return <MuteControls playback={playback} />;
    if (playerType === 'full') return <FullControls playback={playback} options={props} />;
    return null;
  };

  return (
    // A tap anywhere shows the controls; keyboards and screen readers reach the controls themselves.
    <Pressable
      onPress={playback.showPlayer}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={styles.touchArea}
    >
      <View
        style={
          fullscreen
            ? [styles.box, { width: '100%', height: window.height }]
            : [styles.box, { height: heightPlayer || 300, backgroundColor: 'transparent' }]
        }
      >
        {showPoster ? <VideoPoster poster={poster} cover={cover} style={style} /> : null}
        <VideoView
          ref={viewRef}
          player={player as VideoPlayer}
          nativeControls={false}
          contentFit={resizeMode}
          fullscreenOptions={{ enable: true, orientation: 'landscape' }}
          allowsPictureInPicture={false}
          onFullscreenEnter={() => playback.fullScreenOn(true)}
          onFullscreenExit={() => playback.fullScreenOff(true)}
          style={setStyle(
            showPoster
              ? { width: 0, height: 0 }
              : fullscreen
                ? { width: '100%', height: '100%' }
                : { backgroundColor: 'transparent' },
            style,
          )}
        />
        {hidePlayer ? null : controls()}
      </View>
    </Pressable>
  );
}

export default TolvanixVideo;
