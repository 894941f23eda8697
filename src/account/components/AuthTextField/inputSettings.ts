import type { TextInputProps } from 'react-native';

export type AuthInputType = 'email' | 'password' | 'name' | (string & {});

export type AuthInputSettings = Required<
  Pick<TextInputProps, 'keyboardType' | 'textContentType' | 'autoComplete' | 'autoCorrect' | 'allowFontScaling'>
> &
  Pick<TextInputProps, 'autoCapitalize'> & {
    /** The entry starts hidden and the field shows an eye toggle. */
    isSecret: boolean;
  };

const BY_TYPE: Record<
  string,
  Pick<AuthInputSettings, 'keyboardType' | 'textContentType' | 'autoComplete' | 'isSecret'>
> = {
  email: { keyboardType: 'email-address', textContentType: 'emailAddress', autoComplete: 'email', isSecret: false },
  password: { keyboardType: 'default', textContentType: 'password', autoComplete: 'password', isSecret: true },
  name: { keyboardType: 'default', textContentType: 'name', autoComplete: 'name', isSecret: false },
};

const OTHER = { keyboardType: 'default', textContentType: 'none', autoComplete: 'off', isSecret: false } as const;

/** What the field sets on its input for a type, whatever the caller passes. */
export function inputSettingsFor(inputType: AuthInputType): AuthInputSettings {
  const settings: AuthInputSettings = {
    ...(BY_TYPE[inputType] ?? OTHER),
    autoCorrect: false,
    allowFontScaling: false,
  };
  // "text" keeps the platform's capitalisation; every other type types as is.
  if (inputType !== 'text') settings.autoCapitalize = 'none';
  return settings;
}
