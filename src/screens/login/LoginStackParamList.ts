import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** The sign-in stack's routes and their parameters. */
export type LoginStackParamList = {
  /** The sign-in stack's own route parameters, handed on; none are read. */
  Login: object | undefined;
  LoginForgotPassword: undefined;
  /** The id under which the sign-in's tokens wait for a company (never the tokens themselves). */
  LoginChooseCompany: { pendingSignInId: string };
  LoginAdvancedSettings: undefined;
  LoginMfaChallenge: { mfaToken: string };
};

export interface LoginScreenProps<RouteName extends keyof LoginStackParamList> {
  navigation: NavigationProp<LoginStackParamList & ParamListBase, RouteName>;
  route: RouteProp<LoginStackParamList, RouteName>;
}
