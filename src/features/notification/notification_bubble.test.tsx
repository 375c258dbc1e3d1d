import { render } from '@testing-library/react';
import { NotificationBubble } from './notification_bubble';

describe('NotificationBubble', () => {
  it('takes no room while hidden', () => {
    const { container } = render(<NotificationBubble hidden />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [undefined, 'var(--kv-color-surface)'],
    ['var(--kv-color-surface-container)', 'var(--kv-color-surface-container)'],
  ])('draws the dot with the ring %s', (borderColor, expected) => {
    const { container } = render(<NotificationBubble hidden={false} borderColor={borderColor} />);
    const dot = container.querySelector('.kv-notification-bubble') as HTMLElement;
    expect(dot.style.borderColor).toBe(expected);
    expect(dot.dataset.visibilityKey).toBe('notification_bubble');
  });
});
