/*
 * Runs the startup pass once at module load and renders AppRoot with its result.
 */
import './src/platform/gestureHandler';

import { AppRoot } from './src/startup/AppRoot';
import { runStartupPass } from './src/startup/startupPass';

export const startup = runStartupPass();

export default function App() {
  return <AppRoot startup={startup} />;
}
