/** The raised white card every dashboard card sits on. */
export const DASHBOARD_CARD = {
  background: '#FFFFFF',
  borderRadius: 8,
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
} as const;
