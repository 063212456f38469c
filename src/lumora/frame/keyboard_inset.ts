import { useEffect, useState } from 'react';

/** The part of the layout viewport's height that the visual viewport leaves out and a pinch does not explain. */
export function keyboardInset(innerHeight: number, vv: Pick<VisualViewport, 'height' | 'offsetTop' | 'scale'>): number {
  // Zoomed in, the visual viewport is a `scale`-th of the page's height and sits wherever the user panned it:
  // only the height it lacks at that scale is the keyboard's, and its offset is the pan, not a keyboard.
  const zoomed = vv.scale > 1.001;
  return Math.max(0, Math.round(innerHeight - vv.height * vv.scale - (zoomed ? 0 : vv.offsetTop)));
}

/** Height of the on-screen keyboard, from the visual viewport, whatever the pinch zoom. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setInset(keyboardInset(window.innerHeight, vv));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
