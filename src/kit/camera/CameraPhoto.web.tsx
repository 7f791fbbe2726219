/*
 * Runs the camera in a browser by feeding a media stream into a video element and copying a frame
 * to a canvas for each shot. An effect opens the stream for the current facing and stops it when
 * the facing changes or the screen closes. The outcome of that request sets the live state, which
 * decides both whether a shot can be taken and which notice appears. Shooting, flipping and the
 * gallery go through the same hook as on native.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CameraControls } from './CameraControls';
import type { CameraPhotoProps } from './CameraPhoto';
import { cameraStyles } from './styles';
import { CAMERA_REFUSED, CAMERA_UNAVAILABLE } from './texts';
import { useCameraScreen } from './useCameraScreen';

export type { CameraPhotoProps };

type LiveState = 'starting' | 'live' | 'refused' | 'unavailable';

/** A frame of the live video as a JPEG blob address. */
function grabFrame(video: HTMLVideoElement): Promise<{ uri: string; width: number; height: number } | null> {
  // These are the stream's own pixel sizes, not the element's size on the page. They are 0 until
  // the video's metadata has loaded, and then there is no shot.
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (!width || !height) return Promise.resolve(null);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(null);
  context.drawImage(video, 0, 0, width, height);
  // `toBlob` works by callback, hence the promise; it gives null when the picture cannot be
  // encoded. The 0.9 is the JPEG quality, from 0 to 1.
  return new Promise((resolve) =>
    canvas.toBlob(
      (blob) => resolve(blob ? { uri: URL.createObjectURL(blob), width, height } : null),
      'image/jpeg',
      0.9,
    ),
  );
}

/**
 * The browser camera: the live picture comes from getUserMedia. A browser has no photo album, so a
 * shot is handed over without any save (and nothing claims one happened).
 */
export function CameraPhoto({ takePhoto, navigation }: CameraPhotoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [live, setLive] = useState<LiveState>('starting');
  // Read once, so the effect depends on a stable value; the check covers rendering where no
  // `navigator` exists.
  const [media] = useState(() => (typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined));
  const refusedOnce = useRef(false);
  const screen = useCameraScreen(
    takePhoto,
    {
      // Until the stream is live the shot is null, so no blank frame is handed on.
      take: () => (video.current && live === 'live' ? grabFrame(video.current) : Promise.resolve(null)),
      save: async () => 'skipped',
    },
    navigation,
  );
  const { facing } = screen;

  useEffect(() => {
    // once per opening: after a refusal the member is told, not asked again
    if (refusedOnce.current) return undefined;
    let stream: MediaStream | null = null;
    // The request may resolve after cleanup. The late stream must then be stopped on the spot,
    // because the cleanup that would have stopped it has already run.
    let gone = false;
    if (!media?.getUserMedia) return undefined;
    media
      .getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' }, audio: false })
      .then((s) => {
        if (gone) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = s;
        if (video.current) {
          video.current.srcObject = s;
          // `play` rejects when the browser blocks or interrupts playback; the stream itself is
          // still there, so that is ignored.
          void video.current.play().catch(() => undefined);
        }
        setLive('live');
      })
      .catch((e: unknown) => {
        if (gone) return;
        const name = e && typeof e === 'object' && 'name' in e ? String((e as { name: unknown }).name) : '';
        // These names mean that access was denied. Other errors, such as NotFoundError when there
        // is no camera, do not set the ref, so a flip tries again.
        if (name === 'NotAllowedError' || name === 'SecurityError') {
          refusedOnce.current = true;
          setLive('refused');
        } else setLive('unavailable');
      });
    // Also runs on a flip: the old camera's tracks stop before the other one is requested.
    return () => {
      gone = true;
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [facing, media]);

  // Without `getUserMedia`, as on a page not served securely, the effect leaves `live` at
  // "starting", so the unavailable state is derived here.
  const state: LiveState = media?.getUserMedia ? live : 'unavailable';
  const notice = state === 'refused' ? CAMERA_REFUSED : state === 'unavailable' ? CAMERA_UNAVAILABLE : screen.notice;
  return (
    <View style={cameraStyles.screen}>
      <video
        ref={video}
        autoPlay
        playsInline
        muted
        aria-label="Câmera"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <CameraControls
        busy={screen.busy}
        notice={notice}
        onShoot={screen.shoot}
        onFlip={screen.flip}
        onGallery={screen.openGallery}
      />
    </View>
  );
}

export default CameraPhoto;
