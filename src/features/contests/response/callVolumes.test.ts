/*
 * Checks how kept call volumes are given back, using fake preferences and a fake volume service.
 * The table covers whole, damaged and unreadable records, each of which must still set all nine
 * streams and then be dropped. The last test covers a missing record and a failed restore.
 */
import { fakeState, fakeVolumes } from '../../../testing/nativeFakes';
import { KEPT_LEVELS_KEY, restoreCallVolumes } from './callVolumes';

describe('restoreCallVolumes at the next start', () => {
  it.each([
    ['the kept levels', JSON.stringify([5, 6, 7, 8, 9, 10, 11, 12, 13]), [5, 6, 7, 8, 9, 10, 11, 12, 13]],
    [
      '10 for what is missing or no level',
      JSON.stringify([3, 'x', -1, 2.5, null]),
      [3, 10, 10, 10, 10, 10, 10, 10, 10],
    ],
    ['10 everywhere for a record that is no list', '{not json', Array(9).fill(10)],
  ])('sets %s and drops the record', async (_, kept, levels) => {
    fakeVolumes.setVolumeLevel.mockResolvedValue(undefined);
    fakeState.preferences.set(KEPT_LEVELS_KEY, kept);
    await restoreCallVolumes();
    // The index in the expected list is the stream type, so this pins the order of the calls too.
    expect(fakeVolumes.setVolumeLevel.mock.calls).toEqual(levels.map((level, type) => [type, level]));
    expect(fakeState.preferences.has(KEPT_LEVELS_KEY)).toBe(false);
  });

  it('does nothing without a record, and keeps one it could not apply for the next try', async () => {
    await restoreCallVolumes();
    expect(fakeVolumes.setVolumeLevel).not.toHaveBeenCalled();
    // The fake's default: the phone has no volume service.
    fakeState.preferences.set(KEPT_LEVELS_KEY, '[1,2,3,4,5,6,7,8,9]');
    await restoreCallVolumes();
    expect(fakeState.preferences.get(KEPT_LEVELS_KEY)).toBe('[1,2,3,4,5,6,7,8,9]');
  });
});
