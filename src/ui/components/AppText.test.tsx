/*
 * Renders `AppText` to check two rules: the font scale stays off whatever the caller passes, and
 * the caller's style wins over the preset.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initUISpecs } from '@/ui/theme/initUISpecs';

import { AppText } from './AppText';

describe('AppText', () => {
  it('ignores the system font scale even when a caller asks for it', () => {
    render(<AppText allowFontScaling>Hello</AppText>);

    expect(screen.getByText('Hello')).toHaveProp('allowFontScaling', false);
  });

  it('takes a registered kit style by name, under the caller style', () => {
    // The preset is looked up by name, so the kit's styles are set up before rendering.
    initUISpecs();
    render(
      <AppText preset="RegularCaption1" style={{ color: 'red' }}>
        Caption
      </AppText>,
    );

    expect(StyleSheet.flatten(screen.getByText('Caption').props.style)).toEqual({
      fontSize: 12,
      fontWeight: '400',
      lineHeight: 16,
      color: 'red',
    });
  });
});
