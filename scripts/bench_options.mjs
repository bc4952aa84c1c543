/**
 * The benchmark's command line: `--only=` a comma-separated list of groups or screen journeys,
 * `--runs=` how many runs each figure's median takes.
 */

/** The groups of figures, in the order they run; all of them unless `--only` names some. */
export const benchGroups = {
  startup: 'first paint against a static splash page, and the sign-in screen after the splash',
  lighthouse: "Lighthouse's mobile audit",
  loads: 'the screen loads timed before (home feed, details, favourites, photo, bookings, recent search)',
  taps: 'the longest task of the result and list taps, and the lists with a thousand entries',
  screens: 'the table of every tap to a screen: to its content and its longest task',
};

export const defaultRuns = 5;

/**
 * The options from the arguments after `npm run bench --`. A journey name stands for the screens
 * group with only that journey; throws on anything it does not know, naming what it takes.
 */
export function parseBenchOptions(args, journeyNames) {
  const groupNames = Object.keys(benchGroups);
  let groups = new Set(groupNames);
  let journeys = [...journeyNames];
  let runs = defaultRuns;
  for (const arg of args) {
    const [key, value] = arg.split(/=(.*)/s);
    if (key === '--runs') {
      runs = Number(value);
      if (!Number.isInteger(runs) || runs < 1)
        throw new Error(`--runs takes a whole number from 1, not "${value}"`);
    } else if (key === '--only') {
      const names = (value ?? '').split(',').filter((name) => name !== '');
      const unknown = names.filter((name) => !groupNames.includes(name) && !journeyNames.includes(name));
      if (names.length === 0 || unknown.length > 0)
        throw new Error(
          `--only takes groups (${groupNames.join(', ')}) or screen journeys (${journeyNames.join(', ')})` +
            (unknown.length > 0 ? `, not ${unknown.join(', ')}` : ''),
        );
      const onlyJourneys = names.filter((name) => journeyNames.includes(name));
      groups = new Set(names.filter((name) => groupNames.includes(name)));
      if (onlyJourneys.length > 0 && !groups.has('screens')) {
        groups.add('screens');
        journeys = journeyNames.filter((name) => onlyJourneys.includes(name));
      }
    } else {
      throw new Error(
        `Unknown option "${arg}": the benchmark takes --only=<groups or journeys> and --runs=<n>`,
      );
    }
  }
  return { groups, journeys, runs };
}
