import type { ComponentType } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { createMaterialTheme } from '../style/mui_theme';

const materialTheme = createMaterialTheme();

/** `Component` inside the toolkit theme: every lazily loaded part of the app is drawn in it. */
export function withMaterialTheme<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Themed(props: P) {
    return (
      <ThemeProvider theme={materialTheme}>
        <Component {...props} />
      </ThemeProvider>
    );
  }
  Object.defineProperty(Themed, 'name', { value: Component.displayName ?? Component.name });
  return Themed;
}
