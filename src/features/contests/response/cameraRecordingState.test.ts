/*
 * Replays event sequences through the camera reducer and checks, at each stage, whether a start or
 * a stop call may go out. Every sequence begins at the closed state, so the cases share nothing
 * and the order of events inside a case is what decides its result.
 */
import { describe, expect, it } from 'vitest';
import { cameraReducer, canStart, canStop, closedCamera, type CameraEvent } from './cameraRecordingState';

/**
 * Folds left to right: `stopSent` leaves `recording` true, so after it only `stopping` keeps a
 * second stop call from going out.
 */
const after = (...events: CameraEvent['type'][]) =>
  events.reduce((state, type) => cameraReducer(state, { type }), closedCamera);

describe('camera recording state', () => {
  it.each<[string, CameraEvent['type'][], boolean, boolean]>([
    ['before the call details', [], false, false],
    ['with the call ready', ['callReady'], true, false],
    ['while the start call is out', ['callReady', 'startSent'], false, false],
    ['while recording', ['callReady', 'startSent', 'recordingStarted'], false, true],
    ['while the stop call is out', ['callReady', 'startSent', 'recordingStarted', 'stopSent'], false, false],
    ['once closed while recording', ['callReady', 'startSent', 'recordingStarted', 'closed'], false, false],
  ])('%s: may start %s, may stop %s', (_case, events, start, stop) => {
    const state = after(...events);
    expect([canStart(state), canStop(state)]).toEqual([start, stop]);
  });

  it('a close from any state brings back the set-up card with the camera off', () => {
    expect(after('callReady', 'startSent', 'recordingStarted', 'stopSent', 'closed')).toEqual(closedCamera);
    expect(closedCamera).toMatchObject({ initialising: true, cameraOn: false });
  });
});
