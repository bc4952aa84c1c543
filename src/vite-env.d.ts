/// <reference types="vite/client" />

// Build-time settings; .env.example says what each one is for.
interface ImportMetaEnv {
  readonly VITE_DEV_BASE_URL?: string;
  readonly VITE_SIT_BASE_URL?: string;
  readonly VITE_UAT_BASE_URL?: string;
  readonly VITE_PROD_BASE_URL?: string;
  readonly VITE_DEV_SIT_IDENTITY_POOL_ID?: string;
  readonly VITE_UAT_IDENTITY_POOL_ID?: string;
  readonly VITE_S3_ENDPOINT?: string;
  readonly VITE_COGNITO_ENDPOINT?: string;
  readonly VITE_S3_PUBLIC_URL?: string;
  readonly VITE_PLACES_HOST?: string;
  readonly VITE_PLACES_API_KEY?: string;
  readonly VITE_RELEASE?: string;
  readonly VITE_E2E_HOOKS?: string;
  /** Set by the build from package.json, not by hand. */
  readonly VITE_APP_VERSION?: string;
  readonly VITE_VIMEO_PLAYER_HOST?: string;
  readonly VITE_PUSH_DEFAULT_IMAGE_URL?: string;
  readonly VITE_MAP_TILES_LIGHT_URL?: string;
  readonly VITE_MAP_TILES_DARK_URL?: string;
  readonly VITE_MAP_TILES_ATTRIBUTION?: string;
  readonly VITE_REVERSE_GEOCODING_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
