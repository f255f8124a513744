/*
 * Keeps the slider position in local state, fed by progress events while nobody drags and by the
 * drag callbacks otherwise. A ref raised at the start of a drag shuts the progress events out. It
 * drops again only when the promise of the seek settles, so the thumb does not jump back to the
 * old position in between.
 */
import { useCallback, useRef, useState } from 'react';

import { useSelectorWithKey } from '@/foundation/selectors';
import { usePlayerProgressEvent, type AudioProgress } from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';

export type SliderValue = number | number[];

export type ProgressSliderState = {
  /** milliseconds */
  value: number;
  onSlidingStart: (value: SliderValue) => void;
  onValueChange: (value: SliderValue) => void;
  onSlidingComplete: (value: SliderValue) => void;
};

/**
 * A list counts by its first entry and an empty one as 0, so [4200, 9000] gives 4200.
 */
const firstValue = (value: SliderValue): number => (Array.isArray(value) ? (value[0] ?? 0) : value);

// While the finger holds the thumb, and until its seek has landed, progress events leave it alone.
export function useProgressSlider(): ProgressSliderState {
  const { setPosition } = useSelectorWithKey(PlayerListContainer, 'setPosition');
  const [value, setValue] = useState(0);
  // A ref, not state: the progress callback is memoised without dependencies and would otherwise
  // keep seeing the first value.
  const sliding = useRef(false);

  usePlayerProgressEvent(
    useCallback(({ audioCurrentMs }: AudioProgress) => {
      // A negative position is shown as 0.
      if (!sliding.current) setValue(Math.max(0, audioCurrentMs));
    }, []),
  );

  const onSlidingStart = useCallback((next: SliderValue) => {
    sliding.current = true;
    setValue(firstValue(next));
  }, []);

  const onValueChange = useCallback((next: SliderValue) => setValue(firstValue(next)), []);

  const onSlidingComplete = useCallback(
    (next: SliderValue) => {
      const ms = firstValue(next);
      setValue(ms);
      // A failed seek also frees the thumb, so the next progress event corrects it.
      const release = () => {
        sliding.current = false;
      };
      setPosition(ms).then(release, release);
    },
    [setPosition],
  );

  return { value, onSlidingStart, onValueChange, onSlidingComplete };
}
