/*
 * Follows a remote image through its loading, loaded and failed states, and on to a new address.
 * The tests send the load and error events to the image element by hand, so the outcome does not
 * depend on a network. They then read the markup for the spinner, the icon and the accessibility
 * attributes.
 */
import { fireEvent, render } from '@testing-library/react';
import { CustomCachedNetworkImage } from './image';

describe('CustomCachedNetworkImage', () => {
  const show = (url: string) =>
    render(<CustomCachedNetworkImage url={url} width={160} height={90} />);

  it('shows a spinner until the image has loaded', () => {
    const { container } = show('https://alpha.kinovell.test/thumb.jpg');
    const box = container.querySelector('.kv-network-image') as HTMLElement;
    expect(box).toHaveStyle({ width: '160px', height: '90px' });
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    fireEvent.load(container.querySelector('img')!);
    expect(container.querySelector('ion-spinner')).toBeNull();
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      'https://alpha.kinovell.test/thumb.jpg',
    );
  });

  it('shows the error icon in place of an image that fails, and starts over for a new address', () => {
    const { container, rerender } = show('https://alpha.kinovell.test/missing.jpg');
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.kv-network-image-error')).not.toBeNull();
    // The state lives in a component keyed by its address, so a new address mounts a fresh one
    // that starts at loading. Without the key the failed state would stay and no image element
    // would be drawn.
    rerender(<CustomCachedNetworkImage url="https://alpha.kinovell.test/other.jpg" />);
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      'https://alpha.kinovell.test/other.jpg',
    );
  });
});

describe('a failed image', () => {
  it.each([
    ['without a label stays decoration', undefined, null, 'true'],
    ['with an empty label stays decoration', '', null, 'true'],
    ['with a label is an image of that name', 'Video channel banner', 'img', null],
  ])('%s', (_, alt, role, hidden) => {
    const { container } = render(
      <CustomCachedNetworkImage url="https://alpha.kinovell.test/missing.jpg" alt={alt} />,
    );
    fireEvent.error(container.querySelector('img')!);
    const overlay = container.querySelector('.kv-network-image-overlay')!;
    expect(overlay.getAttribute('role')).toBe(role);
    expect(overlay.getAttribute('aria-hidden')).toBe(hidden);
    // An empty label and a missing one both become null here, which is what getAttribute gives for
    // an absent attribute.
    expect(overlay.getAttribute('aria-label')).toBe(alt || null);
  });
});
