import { useRef, useState } from 'react';

import { captureException } from '@/foundation/notices';

import { onSourceError, type SourceChoice } from './sourceSwitch';
import { TolvanixVideo } from './TolvanixVideo';
import type { VideoProps } from './types';

/**
 * The video screens embed: plays `source`, moves to `alternativeVideo` once when it fails, and
 * stops with one crash report when no source is left.
 */
export function Video({ alternativeVideo, ...props }: VideoProps) {
  const [choice, setChoice] = useState<SourceChoice>('default');
  const current = useRef<SourceChoice>('default');
  const errors = useRef<unknown[]>([]);
  const hasAlternative = !!alternativeVideo?.uri;

  const onError = (error: unknown) => {
    errors.current.push(error);
    const step = onSourceError(current.current, hasAlternative, errors.current);
    current.current = step.next;
    setChoice(step.next);
    if (step.report) captureException(step.report);
  };

  const source = choice === 'failed' ? null : choice === 'alternative' ? alternativeVideo : props.source;
  return <TolvanixVideo {...props} source={source} onError={onError} />;
}

export default Video;
