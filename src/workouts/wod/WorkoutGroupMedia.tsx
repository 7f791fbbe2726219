import { useRef, useState } from 'react';
import { View } from 'react-native';

import { showError } from '@/foundation/notices';
import { COVER_HEIGHT } from '@/foundation/tokens';
import { useAppWindow } from '@/foundation/windowSize';
import { KIT_IMAGES } from '@/kit/assets';
import { Image } from '@/kit/image/Image';
import { useAppTheme } from '@/kit/theme';
import { lockLandscapeLeft, lockPortrait, Video } from '@/kit/video';

import { GET_TODAY_STRING } from '../dates';
import type { Wod } from '../types';
import { useWods } from '../WodsContext';
import { wodMediaChoice } from './logic';

type Props = { accountAvatarUri?: string | null; workoutGroup: Wod };

/** The WOD's media header: its video, else its cover, else the default picture when no exercise opens the page. */
export function WorkoutGroupMedia({ accountAvatarUri, workoutGroup }: Props) {
  const { isFullscreen, setIsFullscreen, setCompletion } = useWods();
  const theme = useAppTheme();
  const window = useAppWindow();
  // The substitute poster is taken when the header is first drawn.
  const [substitute] = useState(accountAvatarUri ?? null);
  // WODs already completed here at a video's end, so none is sent twice.
  const completedAtEnd = useRef(new Set<string>());
  const choice = wodMediaChoice(workoutGroup);

  if (choice === 'video') {
    const poster = workoutGroup.cover?.uri ? { uri: workoutGroup.cover.uri } : substitute ? { uri: substitute } : null;
    const onEnd = () => {
      const shown = workoutGroup;
      const id = String(shown.id ?? '');
      if (!id || shown.completedOnDate || completedAtEnd.current.has(id)) return;
      completedAtEnd.current.add(id);
      // The member's own day: finishing at 22:00 in São Paulo completes today, not tomorrow.
      setCompletion(shown, { targetId: id, targetType: 'workout_group', completionDate: GET_TODAY_STRING() }).catch(
        (error) => {
          completedAtEnd.current.delete(id);
          showError(error);
        },
      );
    };
    const style = isFullscreen
      ? // full screen turns the phone: the long side across
        { width: Math.max(window.width, window.height), height: Math.min(window.width, window.height) }
      : { width: '100%' as const, height: COVER_HEIGHT };
    return (
      <View style={style}>
        <Video
          source={workoutGroup.video}
          alternativeVideo={workoutGroup.alternativeVideo}
          poster={poster}
          cover={poster}
          playerType="full"
          colors={{ primary: theme.colors.primary }}
          resizeMode={isFullscreen ? 'contain' : 'cover'}
          style={style}
          onEnd={onEnd}
          onFullScreen={() => {
            if (isFullscreen) return;
            setIsFullscreen(true);
            lockLandscapeLeft();
          }}
          outFullScreen={() => {
            if (!isFullscreen) return;
            setIsFullscreen(false);
            lockPortrait();
          }}
        />
      </View>
    );
  }
  if (choice === 'cover') {
    return (
      <Image
        source={{ uri: workoutGroup.cover!.uriOriginal! }}
        resizeMode="cover"
        style={{ width: '100%', height: COVER_HEIGHT }}
        alt={workoutGroup.name ?? ''}
      />
    );
  }
  if (choice === 'default')
    return (
      <Image source={KIT_IMAGES.wodMainBg} resizeMode="cover" style={{ width: '100%', height: COVER_HEIGHT }} alt="" />
    );
  return null;
}
