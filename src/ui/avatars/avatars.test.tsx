/*
 * Checks both avatars through their drawn texts and flattened styles. The colour helpers are not
 * mocked, so the expected `hsl` values pin the real result for a given name.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AvatarIcon } from './AvatarIcon';
import { CircleAvatar } from './CircleAvatar';

describe('AvatarIcon', () => {
  it('shows the initials on the colour of the name', () => {
    render(<AvatarIcon senderName="Anna Berg" size={40} />);

    // AvatarIcon does not set `allowFontScaling` itself; the value comes from AppText, and it
    // keeps the letters from outgrowing the circle.
    expect(screen.getByText('AB')).toHaveProp('allowFontScaling', false);
    // The border has the hue of the fill but is darker, 40% against 50% lightness, and the radius
    // is half of 40.
    expect(StyleSheet.flatten(screen.getByTestId('avatar-icon').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: 'hsl(281, 55%, 50%)',
      borderColor: 'hsl(281, 55%, 40%)',
    });
  });

  it('shows no initials for an absent name', () => {
    render(<AvatarIcon />);

    // An empty name lands on hue 0 and does not fail.
    expect(StyleSheet.flatten(screen.getByTestId('avatar-icon').props.style).backgroundColor).toBe('hsl(0, 55%, 50%)');
    // The pattern matches any visible character, so blank text is allowed but a letter is not.
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  // Covers both edges of the badge: 0 hides it, 99 is the last number shown in full, and 100 turns
  // into '99+'.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('with counter %p shows %p', (counter, badge) => {
    render(<AvatarIcon senderName="Ola" withCounter counter={counter} />);

    if (badge === null) {
      expect(screen.queryByTestId('avatar-counter')).toBeNull();
    } else {
      expect(screen.getByText(badge)).toBeOnTheScreen();
    }
  });

  it('shows no badge without withCounter', () => {
    render(<AvatarIcon senderName="Ola" counter={5} />);

    expect(screen.queryByTestId('avatar-counter')).toBeNull();
  });
});

describe('CircleAvatar', () => {
  it('shows the initials, the name and the e-mail', () => {
    render(<CircleAvatar name="kari nordmann" email="kari@example.com" />);

    // Lower-case initials show that the name's own case is kept.
    expect(screen.getByText('kn')).toBeOnTheScreen();
    expect(screen.getByText('kari nordmann')).toBeOnTheScreen();
    expect(screen.getByText('kari@example.com')).toBeOnTheScreen();
  });

  it('shows no e-mail line for an empty e-mail', () => {
    render(<CircleAvatar name="Ola Nordmann" />);

    expect(screen.getByText('ON')).toBeOnTheScreen();
    // Initials and name make two texts; an e-mail line with any content would make three.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});
