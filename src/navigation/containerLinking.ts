import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Linking stays on with no prefixes, so no address that opens the app becomes a route.
export const containerLinking: LinkingOptions<ParamListBase> | undefined = { prefixes: [] };
