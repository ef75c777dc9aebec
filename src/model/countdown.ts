/**
 * The brew countdown, driven by the clock rather than by counting frames: a running countdown
 * keeps its end instant, and each frame reads the time left from the wall clock. So it is right
 * after the app was in the background, the phone was locked or the JavaScript thread stalled.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * Idle and finished: nothing left (the value 0.0). Paused: the milliseconds left. Running: the
 * wall-clock instant of the end, and the milliseconds left at the last frame.
 */
export type CountdownState = { readonly leftMs: number; readonly endsAt: number | null };

export const IDLE: CountdownState = { leftMs: 0, endsAt: null };

/** The fraction of the brewing time that remains, 1.0 at the start down to 0.0. */
export function countdownValue(state: CountdownState, durationMs: number): number {
  return durationMs > 0 ? state.leftMs / durationMs : 0;
}

/** A running countdown read at `now`; at or past its end it is finished. */
export function atTime(state: CountdownState, now: number): CountdownState {
  if (state.endsAt === null) return state;
  const leftMs = state.endsAt - now;
  return leftMs > 0 ? { leftMs, endsAt: state.endsAt } : IDLE;
}

/**
 * The Start/Pause tap. Pause keeps the time left (a tap that lands after the end, before a frame
 * showed it, finds the countdown finished); Start resumes from it, or starts anew from the full time.
 */
export function toggled(state: CountdownState, now: number, durationMs: number): CountdownState {
  if (state.endsAt !== null) {
    const current = atTime(state, now);
    return current.endsAt === null ? current : { leftMs: current.leftMs, endsAt: null };
  }
  const leftMs = state.leftMs > 0 ? state.leftMs : durationMs;
  return { leftMs, endsAt: now + leftMs };
}

/**
 * A countdown of `durationMs` as React state. While it runs it is read on every display frame
 * and whenever the app comes back to the front; while it does not run, nothing is scheduled.
 */
export function useCountdown(durationMs: number) {
  const [state, setState] = useState<CountdownState>(IDLE);
  const { endsAt } = state;

  useEffect(() => {
    if (endsAt === null) return;
    let frame = 0;
    const read = () => setState((previous) => atTime(previous, Date.now()));
    const onFrame = () => {
      read();
      frame = requestAnimationFrame(onFrame);
    };
    frame = requestAnimationFrame(onFrame);
    const foreground = AppState.addEventListener('change', (next) => {
      if (next === 'active') read();
    });
    return () => {
      cancelAnimationFrame(frame);
      foreground.remove();
    };
  }, [endsAt]);

  const toggle = useCallback(() => setState((previous) => toggled(previous, Date.now(), durationMs)), [durationMs]);

  return { value: countdownValue(state, durationMs), running: endsAt !== null, toggle };
}
