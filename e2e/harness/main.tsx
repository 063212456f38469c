import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import '../../src/lumora/fonts';

/** Controls shown on their own, chosen by `?control=<name>`. */
const controls: Record<string, () => ReactNode> = {};

const name = new URLSearchParams(window.location.search).get('control') ?? '';
const show = controls[name];
createRoot(document.getElementById('root')!).render(show ? show() : <p>Unknown control</p>);
