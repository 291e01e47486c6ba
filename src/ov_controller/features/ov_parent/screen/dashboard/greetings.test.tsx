/*
 * Checks the greeting's two states: the ring with no profile given, and the row with its fallbacks
 * for name and photo. Requests are recorded, so the first test can also see the load that the
 * component starts by itself.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Navigator } from '@platform/navigator/navigator';
import { setupTestHost } from '@dev/host/test_host';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { LMS_PROFILES } from '@dev/mocks/fixtures/parent_lms';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';
import { Greetings } from '@ov_controller/features/ov_parent/screen/dashboard/greetings';

setupTestHost({ store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_lms_token: 'LT-501' } });
const sentRequests = recordSentRequests();

function renderGreetings(profile?: ModelProfilePParent): void {
  render(<Navigator routes={{ '/': () => <Greetings profile={profile} /> }} initialRoute="/" />);
}

describe('the greeting', () => {
  it('asks for a profile of its own and shows a ring until the home gives one', async () => {
    renderGreetings();
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    // The request goes out although no profile was passed, while the greeting stays absent because
    // the component draws only the profile from its props.
    await waitFor(() => expect(sentRequests().map((sent) => new URL(sent.url).pathname)).toEqual(['/user/profile']));
    expect(screen.queryByText(/^Hello/)).not.toBeInTheDocument();
  });

  // Each row overrides fields of the same fixture. With a null name the text is "Hello, " with a
  // trailing space, which `getByText` trims before matching, hence 'Hello,'. Both an empty and a
  // null photo lead to the default picture.
  it.each([
    ['a name and no photo', { display_name: 'Budi', user_photo: '' }, 'Hello, Budi', '/assets/images/avatar2.png'],
    ['no name', { display_name: null, user_photo: null }, 'Hello,', '/assets/images/avatar2.png'],
    ['a photo', { user_photo: 'https://cdn.test/budi.png' }, 'Hello, Budi', 'https://cdn.test/budi.png'],
  ])('with %s', (_name, fields, greeting, photo) => {
    renderGreetings(ModelProfilePParent.fromJson({ ...LMS_PROFILES[501], ...fields }));
    expect(screen.getByText(greeting)).toBeInTheDocument();
    // Width 63 tells the photo from the 20-wide pencil, and images with a test id, such as a
    // loading placeholder, are passed over.
    const picture = Array.from(document.querySelectorAll('img')).find(
      (image) => image.getAttribute('width') === '63' && !image.hasAttribute('data-testid'),
    );
    expect(picture).toHaveAttribute('src', photo);
    expect(screen.getByRole('button', { name: 'Ubah profil' })).toBeInTheDocument();
  });
});
