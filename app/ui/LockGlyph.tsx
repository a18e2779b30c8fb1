import Colors from './Colors';
import Feather from './icons/Feather';
import { kitStyles } from './kitStyles';

/** The grey lock at a read-only field's top right. */
export default function LockGlyph() {
  return <Feather testID="field-lock" name="lock" size={20} color={Colors.grey} style={kitStyles.lock} />;
}
