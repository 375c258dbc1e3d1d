/*
 * Creates the React root on the page's `root` element and hands it to `startApplication`.
 */
import { createRoot } from 'react-dom/client';
import { startApplication } from './start_up';
import './app/app.css';

const root = createRoot(document.getElementById('root')!);
void startApplication(root);
