/*
 * Renders a Lottie animation with the dotLottie web player behind the props and ref calls of a
 * native view. The source prop is first turned into player props, and the player instance comes
 * back through a ref callback into state. That state drives the rest: the imperative handle, the
 * event listeners and the held progress are all set up again when the player changes. Until it
 * arrives, calls on the handle do nothing.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { type DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import type { LottieViewProps } from 'lottie-react-native';

export type { AnimationObject, LottieViewProps } from 'lottie-react-native';

// The player otherwise downloads its renderer from a CDN; the playground
// serves the copy that ships inside the package.
setWasmUrl(wasmUrl);

/** The imperative handle the native view offers through its ref. */
export type LottieViewHandle = {
  play: (startFrame?: number, endFrame?: number) => void;
  reset: () => void;
  pause: () => void;
  resume: () => void;
};

type PlayerSource = { data?: Record<string, unknown>; src?: string };

/** Animation JSON plays as data, `{uri}` and plain names load as URLs; bundled asset numbers have no web form. */
function toPlayerSource(source: LottieViewProps['source']): PlayerSource {
  if (typeof source === 'string') return { src: source };
  if (typeof source === 'number') return {};
  // Strings and numbers must be ruled out before this, because `in` throws on a primitive.
  if ('uri' in source) return { src: source.uri };
  return { data: source as unknown as Record<string, unknown> };
}

const FIT = { cover: 'cover', contain: 'contain', center: 'none' } as const;

/** A set `progress` holds the animation still at that share of its frames. */
function showProgress(player: DotLottie, progress: number | undefined): void {
  // Before loading there is no frame count to scale by, so the call is dropped and the load
  // listener repeats it.
  if (progress === undefined || !player.isLoaded) return;
  player.pause();
  // Out-of-range values are clamped: with 60 frames, 0.25 shows frame 15 and 1.5 shows frame 60.
  player.setFrame(Math.max(0, Math.min(1, progress)) * player.totalFrames);
}

/** lottie-react-native's `LottieView`, drawn by the dotLottie web player. */
const LottieView = forwardRef<LottieViewHandle, LottieViewProps>(function LottieView(props, ref) {
  const { source, autoPlay, loop = true, speed = 1, progress, style, testID, resizeMode = 'contain' } = props;
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const callbacks = useRef(props);
  // Refreshed on every render, so listeners attached once per player still reach the newest
  // callbacks and progress.
  callbacks.current = props;

  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) => {
        // A segment needs both ends; with only one given, playback starts without setting one.
        if (startFrame !== undefined && endFrame !== undefined) player?.setSegment(startFrame, endFrame);
        player?.play();
      },
      reset: () => player?.stop(),
      pause: () => player?.pause(),
      resume: () => player?.play(),
    }),
    [player],
  );

  useEffect(() => {
    if (!player) return undefined;
    const onComplete = () => callbacks.current.onAnimationFinish?.(false);
    const onLoad = () => {
      showProgress(player, callbacks.current.progress);
      callbacks.current.onAnimationLoaded?.();
    };
    const onLoop = () => callbacks.current.onAnimationLoop?.();
    const onError = () => callbacks.current.onAnimationFailure?.('The animation could not be loaded.');
    player.addEventListener('complete', onComplete);
    player.addEventListener('load', onLoad);
    player.addEventListener('loop', onLoop);
    player.addEventListener('loadError', onError);
    return () => {
      player.removeEventListener('complete', onComplete);
      player.removeEventListener('load', onLoad);
      player.removeEventListener('loop', onLoop);
      player.removeEventListener('loadError', onError);
    };
  }, [player]);

  // Covers progress changes after loading; the load listener covers the value set before it.
  useEffect(() => {
    if (player) showProgress(player, progress);
  }, [player, progress]);

  // Autoplay is off while `progress` is set, even at 0, since playing would move the animation off
  // the held frame.
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        {...toPlayerSource(source)}
        autoplay={autoPlay && progress === undefined}
        loop={loop}
        speed={speed}
        layout={{ fit: FIT[resizeMode] }}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
});

export default LottieView;
