import { useState, type ReactElement } from 'react';
import Snackbar from '@mui/material/Snackbar';

export const PARENT_SNACK_BAR_MS = 4000;

interface Snack {
  key: number;
  text: string;
}

/** The parent pages' snack bar: `show(text)` replaces any shown one, each lasts 4 seconds. */
export function useParentSnackBar(): { snackBar: ReactElement; show: (text: string) => void } {
  const [snack, setSnack] = useState<Snack | null>(null);
  const snackBar = (
    <Snackbar
      key={snack?.key}
      open={snack !== null}
      message={snack?.text}
      autoHideDuration={PARENT_SNACK_BAR_MS}
      // Only its time ends it: a tap elsewhere, also the one that showed it, leaves it up.
      onClose={(_event, reason) => reason !== 'clickaway' && setSnack(null)}
    />
  );
  return { snackBar, show: (text) => setSnack((last) => ({ key: (last?.key ?? 0) + 1, text })) };
}
