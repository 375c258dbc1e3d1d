// The baseline of the start-up bench: a page built by the same toolchain that
// shows one element marked as the root view.
const root = document.getElementById('root')!;
const view = document.createElement('div');
view.dataset.testid = 'root-view';
view.textContent = 'blank';
root.append(view);
