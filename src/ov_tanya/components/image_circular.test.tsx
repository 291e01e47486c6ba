/*
 * Checks the round frame's measurements and that a picture appears only for a path the documents
 * store can resolve.
 */
import { render, screen } from '@testing-library/react';
import { documents, resetDocumentsForTests } from '@platform/documents/documents';
import { ImageCircular } from '@ov_tanya/components/image_circular';

// Starts with an empty store, so 'photos/tidak-ada.jpg' is truly absent.
beforeEach(() => resetDocumentsForTests());

describe('ImageCircular', () => {
  it('is a 64 circle with a white 2-pixel border, filled with the file cut to cover', async () => {
    await documents().put('photos/b.jpg', new Blob(['jpeg'], { type: 'image/jpeg' }));
    const { container } = render(<ImageCircular size={64} path="photos/b.jpg" />);
    const frame = screen.getByTestId('image-circular');
    // The radius is half the size, 64 / 2 = 32, which makes the square a circle.
    expect(frame).toHaveStyle({ width: '64px', height: '64px', borderRadius: '32px', border: '2px solid #FFFFFF' });
    // An image with an empty alt has the role "presentation". It appears only after the file's
    // address is ready, hence the wait.
    const picture = await screen.findByRole('presentation');
    expect(picture).toHaveAttribute('src', expect.stringMatching(/^blob:/));
    expect(picture).toHaveStyle({ objectFit: 'cover' });
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });

  it.each(['', 'photos/tidak-ada.jpg'])('the path "%s" shows the frame without a picture', async (path) => {
    render(<ImageCircular size={64} path={path} />);
    await Promise.resolve();
    expect(screen.getByTestId('image-circular')).toBeEmptyDOMElement();
  });
});
