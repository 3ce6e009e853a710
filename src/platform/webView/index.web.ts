// The bundler looks for "index.web.ts" before "index.tsx", so the web entry is a .ts file.
export { LocalPageWebView } from './SandboxedFrame';
export type { LocalPageWebViewProps } from './types';
