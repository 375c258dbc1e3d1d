import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';

// Ionic's set-up needs a window: component tests run in jsdom, the rest in Node.
if (typeof window !== 'undefined') {
  const { setupIonicReact } = await import('@ionic/react');
  setupIonicReact({ mode: 'md', animated: false });
}
