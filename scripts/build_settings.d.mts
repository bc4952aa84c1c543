import type { Plugin } from 'vite';

type Settings = Record<string, string | undefined>;

/** The reasons a release build must not be made (a base URL that is not https); empty when it may. */
export function releaseBuildProblems(env: Settings): string[];
/** The page's Content-Security-Policy for these settings. */
export function contentSecurityPolicy(env: Settings): string;
/** Refuses a release build with a base URL that is not https, and writes the policy into the built page. */
export function buildSettingsPlugin(env: Settings): Plugin;
