import type { Plugin } from 'vite';

/** Vite plugin: the built page preloads the one emitted font file matching `fontFile`. */
export function fontPreload(fontFile: RegExp): Plugin;
