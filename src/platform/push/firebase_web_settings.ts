/** What the browser needs to reach the push service; all from build-time settings. */
export interface FirebaseWebSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  vapidKey: string;
}

const names = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  appId: 'VITE_FIREBASE_APP_ID',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  vapidKey: 'VITE_FIREBASE_VAPID_KEY',
} as const;

/** The settings of this build; throws naming every one that is unset. */
export function firebaseWebSettings(env: Record<string, unknown> = import.meta.env): FirebaseWebSettings {
  const missing: string[] = [];
  const read = (name: string): string => {
    const value = env[name];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
    missing.push(name);
    return '';
  };
  const settings: FirebaseWebSettings = {
    apiKey: read(names.apiKey),
    projectId: read(names.projectId),
    appId: read(names.appId),
    messagingSenderId: read(names.messagingSenderId),
    vapidKey: read(names.vapidKey),
  };
  if (missing.length > 0) {
    throw new Error(`push messaging is not configured for this build: ${missing.join(', ')} unset`);
  }
  return settings;
}
