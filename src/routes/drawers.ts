// Both signed-in sides in one module, loaded on first use: the drawers they share then come in one file
// with them, rather than in a file shared by two (which the page would load at start).
export { AdminDrawer } from './AdminDrawer';
export { WorkerDrawer } from './WorkerDrawer';
