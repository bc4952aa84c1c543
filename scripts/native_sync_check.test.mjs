/*
 * Tests the comparison of two file-to-hash maps on its own, without git or a real sync. Short
 * strings take the place of the hashes, since the comparison only asks whether they are equal.
 */
import { describe, expect, it } from 'vitest';
import { differences } from './native_sync_check.mjs';

describe('what a sync changed in the native projects', () => {
  it('names every changed, added and removed file, in path order, and nothing else', () => {
    const before = new Map([
      ['android/app/capacitor.build.gradle', 'a'],
      ['android/capacitor.settings.gradle', 'b'],
      ['ios/App/CapApp-SPM/Package.swift', 'c'],
      ['ios/App/App/Info.plist', 'd'],
    ]);
    const after = new Map([
      ['android/app/capacitor.build.gradle', 'a'],
      ['android/capacitor.settings.gradle', 'b2'],
      ['ios/App/App/Info.plist', 'd'],
      ['android/app/src/main/assets/new.json', 'e'],
    ]);

    // Path order comes from the final sort: the walk itself finds the changed file first, then the
    // added one, then the removed one. Info.plist has the same value on both sides and is left
    // out.
    expect(differences(before, after)).toEqual([
      { file: 'android/app/src/main/assets/new.json', change: 'added' },
      { file: 'android/capacitor.settings.gradle', change: 'changed' },
      { file: 'ios/App/CapApp-SPM/Package.swift', change: 'removed' },
    ]);
  });

  it('finds nothing when the sync wrote what was there', () => {
    const files = new Map([['android/capacitor.settings.gradle', 'b']]);
    // The second map is a copy, so equality has to come from the entries, not from being the same
    // object.
    expect(differences(files, new Map(files))).toEqual([]);
  });
});
