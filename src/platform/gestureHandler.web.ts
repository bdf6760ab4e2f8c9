// The web needs no early set-up: the drawers bring the gesture library in with their own chunk.
export {};
