/*
 * Entry point: loading it hands the root component and App's startup export to launch.
 */
import App, { startup } from './App';
import { launch } from './src/startup/launch';

launch(App, startup);
