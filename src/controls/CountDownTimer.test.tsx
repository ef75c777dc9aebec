/*
 * Drives the brew timer through its Start/Pause button on a fake clock and reads back the time
 * text, the arc's end point, the height of the white area and whether the screen is kept awake.
 * The helpers for text, angles, path and repainting are also checked directly. Component tests
 * call renderTimer first, then tap and advance the clock. Expected values follow from the fraction
 * of time left, which is 1 at Start and 0 when idle or finished.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeClock } from '../testing/fakeClock';
import { screenKeptAwake } from '../testing/fakeKeepAwake';
import { fakePauses } from '../testing/pauses';
import { CountDownTimer, timerString } from './CountDownTimer';
import { arcAngles, arcPath, shouldRepaint } from './CustomTimerPainter';

const RING_SIDE = 232;
/** One display frame. */
const FRAME_MS = 16;

const { advance } = fakeClock();
const { stall, awayFor, waitingForFront } = fakePauses();

/**
 * The test renderer performs no layout, so the ring's side would stay 0 and no ring would be
 * drawn. The fired event supplies 370 by 232, of which the smaller side counts.
 */
function renderTimer(brewingTime = 180, teaType = 0) {
  const view = render(<CountDownTimer brewingTime={brewingTime} teaType={teaType} />);
  fireEvent(screen.getByTestId('ring area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 370, height: RING_SIDE } },
  });
  return view;
}

const time = () => screen.getByRole('timer').props.children;
const button = () => screen.getByRole('button', { name: /^(Start|Pause)$/ });
const label = () => screen.getByText(/^(Start|Pause)$/).props.children;
const tap = () => fireEvent.press(button());

/** Where the drawn arc ends, as an angle in radians clockwise from the right (0 to 2π). */
function arcEnd(): number {
  // The path closes with the end point's x and y, so the last two tokens suffice. The centre is
  // 116 + 2 = 118, shifted by half the pen width.
  const path: string = screen.getByTestId('progress arc').props.d;
  const [x, y] = path.trim().split(/\s+/).slice(-2).map(Number);
  const centre = RING_SIDE / 2 + 2;
  // atan2 answers from -π to π; adding a full turn before the remainder turns the top, -π/2, into
  // 1.5π.
  return (Math.atan2(y - centre, x - centre) + 2 * Math.PI) % (2 * Math.PI);
}

describe('timerString', () => {
  // The time left is cut down to whole seconds: 60 s at 59.9 / 60 leaves 59.9 s and shows 0:59,
  // and half a second shows 0:00. Value 0 is the exception and shows the full time.
  test.each([
    [180, 0, '3:00'],
    [300, 0, '5:00'],
    [180, 1, '3:00'],
    [180, 0.5, '1:30'],
    [60, 59.9 / 60, '0:59'],
    [180, 0.999, '2:59'],
    [180, 1 / 180, '0:01'],
    [180, 0.5 / 180, '0:00'],
    [3600, 1, '60:00'],
    [10, 0.05, '0:00'],
  ])('%p seconds at the value %p show %p', (seconds, value, text) => {
    expect(timerString(seconds, value)).toBe(text);
  });
});

describe('the ring', () => {
  test.each([
    [0, -2 * Math.PI],
    [0.25, -1.5 * Math.PI],
    [0.5, -Math.PI],
    [0.75, -0.5 * Math.PI],
    [1, 0],
  ])('at the value %p the arc starts at the top and sweeps %p', (value, sweep) => {
    expect(arcAngles(value)).toEqual({ startAngle: 1.5 * Math.PI, sweepAngle: sweep });
  });

  // Value 0 sweeps a full turn and is drawn as a circle. Start sets the value to 1, where the
  // sweep is 0 and neither shape is drawn.
  test('idle, it is a full crimson circle; right after Start there is no arc', () => {
    renderTimer();
    expect(screen.getByTestId('progress circle')).toBeTruthy();
    tap();
    expect(screen.queryByTestId('progress circle')).toBeNull();
    expect(screen.queryByTestId('progress arc')).toBeNull();
  });

  test.each([
    // seconds after Start of 180, where the arc ends: counter-clockwise from the top (1.5π)
    [45, Math.PI],
    [90, 0.5 * Math.PI],
    [135, 0],
    [170, 1.5 * Math.PI + (10 / 180) * 2 * Math.PI],
  ])('%p s after Start the arc ends at %p', (seconds, angle) => {
    renderTimer();
    tap();
    advance(seconds * 1000);
    // Cosine and sine are compared because angles wrap: at 135 s the arc ends at 0, which a tiny
    // error could turn into almost 2π.
    expect(Math.cos(arcEnd())).toBeCloseTo(Math.cos(angle), 2);
    expect(Math.sin(arcEnd())).toBeCloseTo(Math.sin(angle), 2);
  });

  test('an arc of more than half a turn is drawn as two halves, so its nearly meeting ends stay defined', () => {
    expect(arcPath(10, 10, 1.5 * Math.PI, -1.99 * Math.PI).match(/A /g)).toHaveLength(2);
    expect(arcPath(10, 10, 1.5 * Math.PI, -0.5 * Math.PI).match(/A /g)).toHaveLength(1);
  });

  test.each([
    ['the same picture', {}, false],
    ['another value', { value: 0.4 }, true],
    ['another indicator colour', { color: 'red' }, true],
    ['another ring colour', { backgroundColor: 'blue' }, true],
  ])('shouldRepaint with %s: %p', (_what, change, answer) => {
    const previous = { value: 0.5, color: 'green', backgroundColor: 'grey' };
    expect(shouldRepaint(previous, { ...previous, ...change })).toBe(answer);
  });
});

describe('the countdown', () => {
  test('Start, pause at 1:30, Start resumes from 1:30, the end resets to the full time, the next Start begins anew', () => {
    renderTimer();
    expect([time(), label()]).toEqual(['3:00', 'Start']);
    tap();
    expect([time(), label()]).toEqual(['3:00', 'Pause']);
    advance(90_000);
    expect([time(), label()]).toEqual(['1:30', 'Pause']);
    tap();
    advance(60_000);
    expect([time(), label()]).toEqual(['1:30', 'Start']);
    tap();
    advance(30_000);
    expect([time(), label()]).toEqual(['1:00', 'Pause']);
    advance(59_000);
    expect(time()).toBe('0:01');
    // The end shows once a frame reads the clock at or after it, so one frame more than the last
    // second is allowed.
    advance(1_000 + FRAME_MS);
    expect([time(), label()]).toEqual(['3:00', 'Start']);
    expect(screen.getByTestId('progress circle')).toBeTruthy();
    tap();
    advance(1_000);
    expect([time(), label()]).toEqual(['2:59', 'Pause']);
  });

  test('the end arrives within one frame of the brewing time', () => {
    renderTimer(10);
    tap();
    advance(10_000 - 1);
    expect(label()).toBe('Pause');
    advance(FRAME_MS);
    expect([time(), label()]).toEqual(['0:10', 'Start']);
  });

  test('pause and resume keep the time left to the millisecond', () => {
    renderTimer(10);
    tap();
    advance(3_250);
    tap();
    advance(500_000);
    tap();
    // 3,250 ms before the pause and 6,750 ms after it make the full 10 s, so 1 ms earlier the
    // countdown must still run.
    advance(6_750 - 1);
    expect(label()).toBe('Pause');
    advance(FRAME_MS);
    expect(label()).toBe('Start');
  });

  test('after a stall of the JavaScript thread the next frame shows the right time', () => {
    renderTimer();
    tap();
    advance(10_000);
    stall(60_000);
    advance(FRAME_MS);
    // 70.016 s have passed, which leaves 109.984 s, cut down to 1:49.
    expect(time()).toBe('1:49');
  });

  test.each([
    // The tap is the first thing after the stall: no frame has read the clock since.
    ['within the time', 60_000, '1:50', 'Start'],
    ['past the end', 200_000, '3:00', 'Start'],
  ])('a Pause tapped after a stall %s keeps only the time really left', (_what, stalled, text, button) => {
    renderTimer();
    tap();
    advance(10_000);
    stall(stalled);
    // After 10 s and a 60 s stall, 110 s are left and stay at 1:50. After a 200 s stall the time
    // is already up, so this tap must leave the timer idle, not begin a new brew.
    tap();
    advance(30_000);
    expect([time(), label()]).toEqual([text, button]);
  });

  test.each([
    ['still running', 100_000, '1:20', 'Pause'],
    ['ended while away', 200_000, '3:00', 'Start'],
  ])('back from the background, %s, it is right at once', (_what, away, text, button) => {
    renderTimer();
    tap();
    awayFor(away);
    expect([time(), label()]).toEqual([text, button]);
  });

  test('fast repeated taps leave one countdown, and nothing runs while it does not', () => {
    renderTimer();
    // An odd number of taps ends on running. The timer count after the later pause would reveal a
    // loop that an earlier tap left behind.
    for (let i = 0; i < 7; i++) tap();
    expect(label()).toBe('Pause');
    advance(30_000);
    expect(time()).toBe('2:30');
    tap();
    expect(jest.getTimerCount()).toBe(0);
    expect(waitingForFront()).toBe(0);
  });

  test('leaving the page ends a running countdown', () => {
    const { unmount } = renderTimer();
    tap();
    advance(1_000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(waitingForFront()).toBe(0);
  });

  test('the white area fills the timer at the start and sinks with the time left', () => {
    renderTimer();
    const height = () =>
      screen
        .getByTestId('white area')
        .props.style.flat()
        .find((style: object) => 'height' in style).height;
    expect(height()).toBe(0);
    tap();
    const full = height();
    expect(full).toBeGreaterThan(0);
    advance(45_000);
    // At Start the height is the whole window height; with 135 of 180 s left it is 0.75 of that,
    // to within half a unit.
    expect(height()).toBeCloseTo(full * 0.75, 0);
  });
});

describe('strength line', () => {
  // Only tea type 0 has a strength, and a time other than exactly 3 minutes counts as Strong. A
  // blank label matches no text, so the missing element is read as ''.
  test.each([
    [180, 0, 'Normal'],
    [300, 0, 'Strong'],
    [240, 0, 'Strong'],
    [180, 1, ''],
    [300, 4, ''],
    [180, 9, ''],
  ])('%p s of tea type %p: %p', (seconds, teaType, text) => {
    renderTimer(seconds, teaType);
    expect(screen.queryByText(/^(Normal|Strong)$/)?.props.children ?? '').toBe(text);
  });
});

describe('keeping the screen on', () => {
  test('only while the countdown runs: on at Start, off at pause, at the end and when the timer is gone', async () => {
    const { unmount } = renderTimer(10);
    expect(screenKeptAwake()).toBe(false);
    tap();
    await waitFor(() => expect(screenKeptAwake()).toBe(true));
    tap();
    await waitFor(() => expect(screenKeptAwake()).toBe(false));
    tap();
    await waitFor(() => expect(screenKeptAwake()).toBe(true));
    advance(10_000);
    await waitFor(() => expect(screenKeptAwake()).toBe(false));
    tap();
    await waitFor(() => expect(screenKeptAwake()).toBe(true));
    unmount();
    await waitFor(() => expect(screenKeptAwake()).toBe(false));
  });
});
