/** Chromium from CHROMIUM_PATH or PATH, without installing anything; throws saying how to provide one. */
export function locateChromium(): string;
/** As locateChromium, but installs Debian's chromium first when running as root with apt-get. */
export function findChromium(): Promise<string>;
