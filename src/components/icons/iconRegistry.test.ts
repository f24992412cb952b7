/*
 * Pins down the icon registry's contents: the order and size of its categories, the icon sets it
 * draws from, the form of its tags and the component behind each title. The counts are written out
 * by hand, so adding, moving or removing a row means changing them here too. Both count tables
 * describe the same rows, and each adds up to 284.
 */
import { FaCircle } from 'react-icons/fa';
import { describe, expect, it } from 'vitest';
import { iconRegistry } from './iconRegistry';

/**
 * In registry order, since the runs are compared as a list.
 */
const categoryCounts: ReadonlyArray<readonly [string, number]> = [
  ['general', 63],
  ['file', 19],
  ['arrows', 12],
  ['sort', 8],
  ['exp-bank', 2],
  ['dashboard', 1],
  ['associate', 10],
  ['share', 4],
  ['network', 17],
  ['discover', 12],
  ['consult', 16],
  ['message', 9],
  ['achievements', 2],
  ['star', 3],
  ['delete', 8],
  ['analyze', 9],
  ['location', 1],
  ['edit', 4],
  ['dictionary', 2],
  ['reload', 4],
  ['shop', 3],
  ['connect', 1],
  ['invitation', 10],
  ['experience', 2],
  ['details', 5],
  ['dreams', 2],
  ['events', 3],
  ['thoughts', 2],
  ['out of body', 20],
  ['favorite', 6],
  ['resolution', 1],
  ['notifications', 5],
  ['leaderboard', 1],
  ['popular insights', 8],
  ['add user', 1],
  ['social', 7],
  ['default', 1],
];

/**
 * Keyed by family code; the order does not matter here.
 */
const familyCounts: Readonly<Record<string, number>> = {
  bs: 66,
  md: 63,
  gi: 30,
  ai: 26,
  fa: 19,
  go: 13,
  fa6: 8,
  io: 7,
  io5: 7,
  ri: 7,
  tb: 7,
  lu: 5,
  bi: 4,
  lia: 4,
  vsc: 4,
  hi: 2,
  im: 2,
  pi: 2,
  sl: 2,
  tfi: 2,
  fi: 1,
  fc: 1,
  ti: 1,
  fas: 1,
};

function countBy(key: (row: (typeof iconRegistry)[number]) => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const row of iconRegistry) counts.set(key(row), (counts.get(key(row)) ?? 0) + 1);
  return counts;
}

describe('iconRegistry', () => {
  it('holds its categories as contiguous runs, in order, with their row counts', () => {
    // Neighbouring rows of one category grow the last run. A category that comes back later starts
    // a second run, so a row put in the wrong place fails the comparison.
    const runs: Array<[string, number]> = [];
    for (const { category } of iconRegistry) {
      const last = runs.at(-1);
      if (last?.[0] === category) last[1] += 1;
      else runs.push([category, 1]);
    }
    expect(runs).toEqual(categoryCounts);
    expect(iconRegistry).toHaveLength(284);
  });

  it('draws from the icon sets in the stated numbers, each set under its one display name', () => {
    expect(Object.fromEntries(countBy((row) => row.familyCode))).toEqual(familyCounts);
    const namesByCode = new Map<string, Set<string>>();
    for (const { familyCode, familyName } of iconRegistry) {
      expect(familyName).not.toBe('');
      namesByCode.set(familyCode, (namesByCode.get(familyCode) ?? new Set()).add(familyName));
    }
    for (const names of namesByCode.values()) expect(names.size).toBe(1);
    // 'fas' is a second code for the set that 'fa6' names, so both must show the same display
    // name.
    expect(namesByCode.get('fas')).toEqual(namesByCode.get('fa6'));
  });

  it('keeps titles unique, and tags unique but for "location1"', () => {
    expect(new Set(iconRegistry.map((row) => row.title)).size).toBe(iconRegistry.length);
    const repeated = [...countBy((row) => row.tag)].filter(([, n]) => n > 1);
    expect(repeated).toEqual([['location1', 2]]);
    // The order counts: AppIcon keeps the first row of a repeated tag, so 'location1' draws
    // BiSolidMap.
    expect(iconRegistry.filter((row) => row.tag === 'location1').map((row) => row.title)).toEqual([
      'BiSolidMap',
      'BsGeoAlt',
    ]);
  });

  it('writes every tag as lower-case words with a running number', () => {
    // Accepts 'out-of-body13', but not 'Key1', 'key0' or 'key01'. Gaps in the numbering are
    // allowed.
    const numbered = /^[a-z]+(?:-[a-z]+)*[1-9]\d*$/;
    const offPattern = iconRegistry
      .map((row) => row.tag)
      .filter((tag) => !numbered.test(tag) && tag !== 'default' && tag !== 'leaderboard');
    expect(offPattern).toEqual([]);
  });

  it('ends with the default row', () => {
    // AppIcon refuses to load a registry that has no row tagged 'default', as unknown tags fall
    // back to it.
    expect(iconRegistry.at(-1)).toEqual({
      title: 'FaCircle',
      category: 'default',
      tag: 'default',
      familyName: expect.any(String),
      familyCode: 'fa',
      component: FaCircle,
    });
  });

  it('names each glyph by its own export name', async () => {
    const sets = new Map<string, Record<string, unknown>>();
    for (const { familyCode, title, component } of iconRegistry) {
      // 'fas' is a code of the registry only; its glyph is looked up in the fa6 module.
      const module = familyCode === 'fas' ? 'fa6' : familyCode;
      // Each set is imported once and kept, as many rows share one.
      let exports = sets.get(module);
      if (!exports) {
        exports = (await import(/* @vite-ignore */ `react-icons/${module}`)) as Record<string, unknown>;
        sets.set(module, exports);
      }
      // Compares by identity, so a different glyph under the right title fails even if it looks
      // alike.
      expect(exports[title], `${familyCode} ${title}`).toBe(component);
    }
  });
});
