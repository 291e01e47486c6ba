import { createTheme } from '@mui/material/styles';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';

const base = AppTypographs.base;

// Important: some controls reset every property inline (all: unset), which would hide the ring.
const FOCUS_RING = { outline: '2px solid #1976D2 !important', outlineOffset: '2px !important' };

/** The app's one theme: Poppins throughout, a blue primary, and the base text style on the page. */
export const theme = createTheme({
  palette: {
    primary: { main: '#2196F3', light: '#64B5F6', dark: '#1976D2', contrastText: '#FFFFFF' },
    text: { primary: '#2B2B2B' },
  },
  typography: {
    fontFamily: 'Poppins, sans-serif',
    fontSize: 14,
    body1: { fontSize: 14, fontWeight: 400, lineHeight: 1.4 },
    body2: { fontSize: 14, fontWeight: 400, lineHeight: 1.4 },
  },
  components: {
    // The ring marks keyboard focus; a focus ripple would stay on a control after the page under it changed.
    MuiButton: { defaultProps: { disableFocusRipple: true } },
    MuiIconButton: { defaultProps: { disableFocusRipple: true } },
    MuiButtonBase: { defaultProps: { focusRipple: false } },
    MuiCssBaseline: {
      styleOverrides: {
        'html, body, #root': { height: '100%', margin: 0 },
        // A web view draws no grey rectangle over a tapped control; the controls give their own feedback.
        html: { WebkitTapHighlightColor: 'transparent' },
        // Keyboard focus only: controls that hide the browser's outline get a ring of their own.
        'button:focus-visible, a:focus-visible, [role="button"]:focus-visible, [tabindex]:not([tabindex="-1"]):focus-visible, .MuiButtonBase-root.Mui-focusVisible':
          FOCUS_RING,
        '.MuiInputBase-root:has(input:focus-visible, textarea:focus-visible)': FOCUS_RING,
        body: {
          fontFamily: `${String(base.fontFamily)}, sans-serif`,
          fontWeight: base.fontWeight,
          lineHeight: base.lineHeight,
          color: base.color,
          fontSize: 14,
          backgroundColor: '#FFFFFF',
        },
      },
    },
  },
});
