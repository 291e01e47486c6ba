import { createTheme } from '@mui/material/styles';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';

const base = AppTypographs.base;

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
    MuiCssBaseline: {
      styleOverrides: {
        'html, body, #root': { height: '100%', margin: 0 },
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
