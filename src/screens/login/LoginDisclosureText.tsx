import { Caption } from 'react-native-paper';

import { disclosureText } from './loginTexts';

/** The legal notice at the foot of the sign-in screens. */
export function LoginDisclosureText() {
  return <Caption style={{ textAlign: 'center' }}>{disclosureText(new Date())}</Caption>;
}
