/*
 * Checks how a preview's address is built from a host and an optional path, and that the tile
 * keeps its two actions apart: the row runs `onTap`, while the delete button, present only while
 * editing, runs `onDelete` alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LocalVideoListTile, localVideoImageUrl } from './local_video_list_tile';

describe('localVideoImageUrl', () => {
  it.each([
    [
      'alpha.kinovell.test',
      '/lazy-static/previews/a.jpg',
      'https://alpha.kinovell.test/lazy-static/previews/a.jpg',
    ],
    ['gamma.kinovell.test:8443', 'p.jpg', 'https://gamma.kinovell.test:8443/p.jpg'],
    ['alpha.kinovell.test', undefined, 'https://alpha.kinovell.test/'],
  ])('resolves %s + %s', (host, path, url) => {
    expect(localVideoImageUrl(host, path)).toBe(url);
  });
});

describe('LocalVideoListTile', () => {
  it('offers the delete button only while editing, and taps run their actions', () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    const props = { imageUrl: 'https://h/p.jpg', title: 'T', subtitle: 'S', onTap, onDelete };
    const { rerender } = render(<LocalVideoListTile {...props} isEditing={false} />);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.click(screen.getByText('T'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<LocalVideoListTile {...props} isEditing />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The delete button lies beside the main button, not inside it, so its click does not bubble
    // into `onTap`: the count stays at 1.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
