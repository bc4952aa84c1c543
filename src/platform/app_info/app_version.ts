import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The installed app's version: the store build's on a phone, the built web app's in a browser. */
export async function installedAppVersion(): Promise<string> {
  if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
  return import.meta.env.VITE_APP_VERSION ?? '';
}
