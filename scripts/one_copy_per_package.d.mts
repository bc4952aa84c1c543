import type { Plugin } from 'vite';

/** Vite plugin: the build fails when the shipped code holds two installed copies of one package. */
export function oneCopyPerPackage(): Plugin;
