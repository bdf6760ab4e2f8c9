// The navigator kit's address engine. The browser's history loads it once the first screen shows (or
// before, to restore a reloaded address), so the sign-in's first bundle goes without it: import it from
// here, never through the kit's index (which the first bundle holds).
export { paramKind, pathFromState, stateFromPath } from './addressEngine';
