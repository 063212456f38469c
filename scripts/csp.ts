import { loadEnv, type Plugin } from 'vite';

/** What a build is made with that widens the policy. */
export interface PolicyInputs {
  /** The map service's key: without one the app draws its own map and needs nothing from outside. */
  mapsKey?: string;
  /** Where the checkout icons come from when not from the app itself. */
  imageBase?: string;
}

// What the map service's script loads once a key is set: its code, tiles,
// pictures, fonts and styles from its own hosts, and workers made from blobs.
const MAP_SERVICE = {
  script: ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com', 'https://*.ggpht.com', 'https://*.googleusercontent.com', 'blob:'],
  style: ['https://fonts.googleapis.com'],
  img: ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com', 'https://*.googleusercontent.com'],
  font: ['https://fonts.gstatic.com'],
  connect: ['https://*.googleapis.com', 'https://*.google.com', 'https://*.gstatic.com', 'data:', 'blob:'],
  frame: ['https://*.google.com'],
  worker: ['blob:'],
};

function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : null;
  } catch {
    return null; // a path on the app's own origin
  }
}

/**
 * The app's Content-Security-Policy. Scripts only from the app's origin;
 * styles also inline, because the styling engine writes its rules into
 * <style> elements at run time and React sets style attributes.
 */
export function contentSecurityPolicy(inputs: PolicyInputs = {}): string {
  const maps = inputs.mapsKey ? MAP_SERVICE : null;
  const images = originOf(inputs.imageBase);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...(maps?.script ?? [])]],
    ['style-src', ["'self'", "'unsafe-inline'", ...(maps?.style ?? [])]],
    ['img-src', ["'self'", 'data:', 'blob:', ...(images ? [images] : []), ...(maps?.img ?? [])]],
    ['font-src', ["'self'", 'data:', ...(maps?.font ?? [])]],
    ['connect-src', ["'self'", ...(maps?.connect ?? [])]],
    ...(maps
      ? ([
          ['frame-src', maps.frame],
          ['worker-src', ["'self'", ...maps.worker]],
        ] as [string, string[]][])
      : []),
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

/**
 * Ships the policy with the built app: as a meta tag at the top of the page
 * (so any static host serves it) and as a header of the preview server. The
 * development server goes without it: its hot reload runs inline scripts.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = contentSecurityPolicy();
  return {
    name: 'orvanta-content-security-policy',
    config(config, { mode }) {
      const env = loadEnv(mode, config.root ?? process.cwd(), 'VITE_');
      policy = contentSecurityPolicy({ mapsKey: env.VITE_GOOGLE_MAPS_API_KEY, imageBase: env.VITE_IMAGE_BASE_URL });
      return { preview: { headers: { 'Content-Security-Policy': policy } } };
    },
    transformIndexHtml: {
      order: 'pre',
      handler(_html, ctx) {
        if (ctx.server) return [];
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
      },
    },
  };
}
