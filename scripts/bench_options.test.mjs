/*
 * Feeds argument lists to parseBenchOptions and compares the groups, journeys and run count it
 * returns, then checks that arguments it cannot use throw an error saying what was wrong. The
 * journey names are handed in by the tests, so the cases hold whatever journeys the benchmark
 * itself defines.
 */
import { describe, expect, it } from 'vitest';
import { benchGroups, defaultRuns, parseBenchOptions } from './bench_options.mjs';

const journeys = ['project', 'map', 'wizard'];
const allGroups = Object.keys(benchGroups);

describe('the benchmark options', () => {
  it.each([
    ['no options: every group and journey, five runs', [], allGroups, journeys, defaultRuns],
    ['one group', ['--only=screens'], ['screens'], journeys, defaultRuns],
    ['two groups and a run count', ['--only=startup,taps', '--runs=2'], ['startup', 'taps'], journeys, 2],
    [
      'journeys stand for the screens group with only them, in their order',
      ['--only=wizard,project'],
      ['screens'],
      ['project', 'wizard'],
      defaultRuns,
    ],
    ['a group beside a journey', ['--only=startup,map'], ['startup', 'screens'], ['map'], defaultRuns],
    [
      'the screens group with a journey keeps every journey',
      ['--only=screens,map'],
      ['screens'],
      journeys,
      defaultRuns,
    ],
  ])('%s', (_, args, groups, chosenJourneys, runs) => {
    const options = parseBenchOptions(args, journeys);
    // Sorting copies of both sides leaves the order of the groups free. The journeys below are
    // compared as they come: "wizard,project" must give project, then wizard.
    expect([...options.groups].sort()).toEqual([...groups].sort());
    expect(options.journeys).toEqual(chosenJourneys);
    expect(options.runs).toBe(runs);
  });

  it.each([
    [['--only=screen'], /--only takes groups .* not screen$/],
    [['--only='], /--only takes groups/],
    [['--runs=0'], /--runs takes a whole number from 1, not "0"/],
    [['--runs=two'], /not "two"/],
    [['--fast'], /Unknown option "--fast"/],
  ])('refuses %j, saying what it takes', (args, message) => {
    expect(() => parseBenchOptions(args, journeys)).toThrow(message);
  });
});
