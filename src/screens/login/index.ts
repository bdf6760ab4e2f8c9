// The sign-in stack and its screens.
export { LoginStack } from './LoginStack';
export type { LoginScreenProps, LoginStackParamList } from './LoginStackParamList';
export { LoginContainer } from './LoginContainer';
export type { LoginContainerProps } from './LoginContainer';
export { LoginDisclosureText } from './LoginDisclosureText';
export { LoginScreen } from './LoginScreen';
export { LoginMfaChallengeScreen } from './LoginMfaChallengeScreen';
export { LoginForgotPasswordScreen } from './LoginForgotPasswordScreen';
export { LoginChooseCompanyScreen } from './LoginChooseCompanyScreen';
