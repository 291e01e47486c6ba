import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { settings } from '@/settings';
import {
  BlockingScreen,
  customerServiceLink,
} from '@ov_controller/features/ov_update_profile/ui/view/third_screen/blocking_screen';

afterEach(() => vi.restoreAllMocks());

describe('BlockingScreen', () => {
  it('tells why the account is blocked and names the customer-service number', () => {
    render(<BlockingScreen />);
    expect(screen.getByRole('heading')).toHaveTextContent('Akun Tidak Dapat Diakses!');
    expect(screen.getByText(/belum diverifikasi\./)).toBeInTheDocument();
    expect(screen.getByText(new RegExp(`WhatsApp\\s+${settings.profileCsWhatsapp}\\.$`))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hubungi CS' })).toHaveAttribute('data-ready', 'true');
  });

  it('opens the chat outside the app with the number in international form', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<BlockingScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Hubungi CS' }));
    expect(open).toHaveBeenCalledWith(customerServiceLink(settings.profileCsWhatsapp), '_blank', 'noopener');
    expect(screen.queryByText('Unable to open WhatsApp')).not.toBeInTheDocument();
  });

  it('shows the snack text when the link cannot be opened', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('no handler for whatsapp:');
    });
    render(<BlockingScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Hubungi CS' }));
    expect(await screen.findByText('Unable to open WhatsApp')).toBeInTheDocument();
  });

  it.each([
    ['081100001111', 'whatsapp://send?phone=+6281100001111'],
    ['0211234', 'whatsapp://send?phone=+62211234'],
  ])('links %s as %s', (number, link) => {
    expect(customerServiceLink(number)).toBe(link);
  });
});
