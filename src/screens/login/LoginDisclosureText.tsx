import { disclosureText } from './loginTexts';
import { Caption } from '../../components/text';

/** The legal notice at the foot of the sign-in screens. */
export function LoginDisclosureText() {
  return <Caption style={{ textAlign: 'center' }}>{disclosureText(new Date())}</Caption>;
}
