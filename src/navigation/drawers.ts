// The navigator kit's drawers and their parts. Only the signed-in sides use them, and they load with
// those sides, so the sign-in screens' first bundle goes without them: import them from here, never
// through the kit's index (which the first bundle holds).
export { createBrandDrawerNavigator } from './createBrandDrawerNavigator';
export { BrandDrawerContent } from './BrandDrawerContent';
export { BrandDrawerGroup } from './BrandDrawerGroup';
export { BrandDrawerItem } from './BrandDrawerItem';
export { drawerEntries, isNewUntil, openGroupFor, pascalCase } from './drawerEntries';
