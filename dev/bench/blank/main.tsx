// The yardstick of the boot benchmark: React and MUI with Poppins, a ring, then one screen of text.
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-600.css';
import { useEffect, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';

const theme = createTheme({ typography: { fontFamily: 'Poppins, sans-serif' } });

// The text the benchmark waits for: the start screen's own, so any start route can be measured.
const markerText = new URLSearchParams(window.location.search).get('text') ?? 'Hubungi CS';

function Blank(): ReactElement {
  const [ready, setReady] = useState(false);
  // One turn of the event loop, as a host's answer would take.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {ready ? (
        <main style={{ padding: 24 }}>
          <Typography variant="h6" sx={{ fontWeight: 600 }}>
            Akun Tidak Dapat Diakses
          </Typography>
          <Typography variant="body2" sx={{ mt: 2 }}>
            Hubungi Sobat Orvani untuk dapat kembali mengakses akun kamu melalui WhatsApp.
          </Typography>
          <Typography variant="body2" sx={{ mt: 4 }} color="primary">
            {markerText}
          </Typography>
        </main>
      ) : (
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress size={36} thickness={2} />
        </div>
      )}
    </ThemeProvider>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Blank />);
