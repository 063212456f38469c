/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Key for the map service; without it the maps are drawn offline. Never committed. */
  readonly VITE_GOOGLE_MAPS_API_KEY?: string;
  /** Where the two network icons of checkout come from; default the app's own images. */
  readonly VITE_IMAGE_BASE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
