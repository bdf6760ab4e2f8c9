/*
 * Drives the telephone field through a host that feeds each reported text back as the next value,
 * as a form would, and checks the reported text, the drawn text and the message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { QuoviPhoneInput } from '..';

/**
 * The spy sees each text before it is stored.
 */
function Host({ initial, onHeld }: { initial: string; onHeld: (text: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <QuoviPhoneInput
      label="Phone number"
      testID="phone"
      validate
      value={value}
      onChangeText={(text) => {
        onHeld(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByTestId('phone');

describe('QuoviPhoneInput', () => {
  it('drops a country code before the mask, also of the number it was given', () => {
    const onHeld = jest.fn();
    render(<Host initial="+18015551234" onHeld={onHeld} />);
    // The eleven digits lose their leading 1, and the remaining 8015551234 goes through the mask.
    expect(field().props.value).toBe('(801) 555-1234');
    fireEvent.changeText(field(), '+1 (303) 555-0142');
    expect(onHeld).toHaveBeenLastCalledWith('(303) 555-0142');
    expect(field().props.value).toBe('(303) 555-0142');
    expect(screen.queryByText('Invalid phones number.')).toBeNull();
  });

  it('refuses a number that does not fit with its message, keeping it as written', () => {
    const onHeld = jest.fn();
    render(<Host initial="" onHeld={onHeld} />);
    // Twelve digits without a leading +1 exceed the ten allowed, so phoneFieldText leaves the text
    // unformatted.
    fireEvent.changeText(field(), '+44 20 7946 0958');
    expect(onHeld).toHaveBeenLastCalledWith('+44 20 7946 0958');
    expect(screen.getByText('Invalid phones number.')).toBeTruthy();
  });
});
