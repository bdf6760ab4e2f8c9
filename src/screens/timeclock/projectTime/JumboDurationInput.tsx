import { forwardRef, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

import type { IsoDuration } from '../../../api';
import { useAppTheme } from '../../../components';
import { initialDurationText, shiftedDurationText, validateDurationText } from './durationText';

export type JumboDurationInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength'> & {
  /** The initial duration; read only when the field is first drawn. */
  value?: IsoDuration;
  onChangeValue?: (text: string, valid: boolean, duration?: IsoDuration) => void;
};

/** A large hours-and-minutes field whose digits shift in from the right. */
export const JumboDurationInput = forwardRef<TextInput | null, JumboDurationInputProps>(
  function JumboDurationInput({ value, onChangeValue, style, ...rest }, ref) {
    const theme = useAppTheme();
    const [text, setText] = useState(() => initialDurationText(value));
    const input = useRef<TextInput>(null);
    useImperativeHandle(ref, () => input.current as TextInput);

    const report = (shown: string) => {
      if (!onChangeValue) return;
      if (!shown) {
        onChangeValue(shown, false, undefined);
        return;
      }
      const { valid, duration } = validateDurationText(shown);
      onChangeValue(shown, valid, duration);
    };
    // The first value once drawn; an edit is told with its keystroke, not after the next paint, so a
    // press that follows the keystroke (a header's Save) reads the time the field shows.
    const reportFirst = useEffectEvent(() => report(text));
    useEffect(() => reportFirst(), []);

    const onChangeText = (next: string) => {
      const shifted = shiftedDurationText(next);
      if (shifted !== undefined) {
        setText(shifted);
        report(shifted);
        return;
      }
      // A refused edit: the phones keep the keystroke in the field unless it is set back by hand.
      if (Platform.OS !== 'web') input.current?.setNativeProps({ text });
    };

    return (
      <TextInput
        {...rest}
        ref={input}
        value={text}
        maxLength={5}
        onChangeText={onChangeText}
        inputMode={Platform.OS === 'web' ? 'numeric' : rest.inputMode}
        style={[
          { color: theme.colors.text, fontSize: 48, textAlign: 'right', fontVariant: ['tabular-nums'] },
          style,
        ]}
      />
    );
  },
);
