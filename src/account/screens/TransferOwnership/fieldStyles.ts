/*
 * Shared look of the transfer form's fields, so that the name, e-mail, phone and unit inputs line
 * up.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/**
 * The border and background sit on the wrapping field, not on the input, which lets the phone row
 * put a country chooser inside the same frame. minHeight allows a field to grow with larger text.
 */
export const fieldStyles = StyleSheet.create({
  field: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    minHeight: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  input: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, paddingVertical: 12 },
  hint: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary, marginHorizontal: 16, marginTop: 6 },
  error: { ...velmoraTypography.RegularFootnote, color: Colors.specialDanger, marginHorizontal: 16, marginTop: 6 },
});
