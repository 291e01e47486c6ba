/*
 * Renders a recording entry from raw JSON, so the checks cover the model's field mapping as well
 * as the widget's wording. Each case adds its own time to a shared base entry and reads the result
 * from the screen.
 */
import { render, screen } from '@testing-library/react';
import { Schedules } from '@ov_controller/features/ov_guru/models/live_session_model';
import { SessionSmallWidget } from '@ov_controller/features/ov_guru/components/session_small_widget';

/**
 * The given fields are spread last and so replace the defaults. The keys are the server's:
 * name_mentor ends up as the teacher's name.
 */
const entry = (fields: Record<string, unknown>): Schedules =>
  Schedules.fromJson({
    thumbnail: 'https://cdn.example-belajar.id/r.png',
    subject: 'IPA',
    chapter: 'Listrik',
    ...fields,
  });

describe('SessionSmallWidget', () => {
  // The day loses its leading zero while the hour keeps it, and an unreadable time comes through
  // untouched.
  it.each([
    ['a server time', '2023-04-19 07:30:00', '19 April 2023 (07.30)'],
    ['the first of January', '2024-01-01 00:05:00', '1 Januari 2024 (00.05)'],
    ['a text that is no date', 'besok pagi', 'besok pagi'],
  ])('words %s (device in Asia/Jakarta)', (_name, time, text) => {
    render(<SessionSmallWidget schedule={entry({ time, name_mentor: 'Pak Dimas' })} />);

    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByTestId('session-status')).toHaveTextContent('Rekaman');
    expect(screen.getByText('Pak Dimas')).toBeInTheDocument();
  });

  it('shows the recording icon and its texts', () => {
    const { container } = render(<SessionSmallWidget schedule={entry({ time: '2023-04-19 07:30:00' })} />);

    // Selecting on "live-" skips the thumbnail, which is an image too.
    expect(container.querySelector('img[src*="live-"]')?.getAttribute('src')).toMatch(/live-on\.png$/);
    expect(screen.getByText('IPA')).toBeInTheDocument();
    expect(screen.getByText('Listrik')).toBeInTheDocument();
    expect(screen.getByTestId('session-status')).toHaveStyle({ color: '#24C11B' });
  });
});
