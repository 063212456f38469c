import { useEffect, useEffectEvent } from 'react';
import { useNavigator } from './build_context';

/**
 * While `open`, the menu or picker that calls this has an entry on the page
 * stack: the browser's Back closes it (through `onDismiss`) instead of
 * popping the page, and the page below stops being current.
 */
export function usePopupRoute(open: boolean, onDismiss: () => void): void {
  const navigator = useNavigator();
  const dismiss = useEffectEvent(() => onDismiss());
  useEffect(() => {
    if (!open) return;
    return navigator.openPopup?.(() => dismiss());
  }, [open, navigator]);
}
