import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// In the browser, linking would write routes and their parameters into the address bar and history.
export const containerLinking: LinkingOptions<ParamListBase> | undefined = undefined;
