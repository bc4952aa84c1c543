/// <reference types="vite/client" />

// Build-time settings; .env.example says what each one is for.
interface ImportMetaEnv {
  readonly VITE_DEV_BASE_URL?: string;
  readonly VITE_SIT_BASE_URL?: string;
  readonly VITE_UAT_BASE_URL?: string;
  readonly VITE_PROD_BASE_URL?: string;
  readonly VITE_DEV_SIT_IDENTITY_POOL_ID?: string;
  readonly VITE_UAT_IDENTITY_POOL_ID?: string;
  readonly VITE_PLACES_API_KEY?: string;
  readonly VITE_RELEASE?: string;
  readonly VITE_E2E_HOOKS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
