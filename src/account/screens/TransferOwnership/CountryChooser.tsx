/*
 * Shows the chosen country with its calling code and opens a modal list to pick another. The
 * choice itself belongs to the parent: it comes in as country and goes out through onChange, while
 * only the open or closed state of the modal is kept here. The rows come from a list built once
 * for the whole module.
 */
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/**
 * Computed at module load, not on each render. map returns a new array, so the in-place sort does
 * not touch the library's own result. Rows are ordered by country code, and Norway, for example,
 * becomes code NO with calling code 47. Countries may share a calling code, as US and CA share 1,
 * so only the country code can serve as a row's key.
 */
const COUNTRIES = getCountries()
  .map((code) => ({ code, callingCode: getCountryCallingCode(code) }))
  .sort((a, b) => a.code.localeCompare(b.code));

type CountryChooserProps = { country: CountryCode; onChange: (country: CountryCode) => void };

/** The chosen country with its calling code; a press lists every country to choose another. */
export function CountryChooser({ country, onChange }: CountryChooserProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Closes the list and reports the code. Pressing the country that is already chosen reports it
  // again.
  const choose = (code: CountryCode) => {
    setIsOpen(false);
    onChange(code);
  };
  // The modal can be left without a choice by pressing the backdrop or, on Android, with the back
  // button, which arrives through onRequestClose; onChange is not called then.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setIsOpen(true)}
        style={styles.chosen}
        testID="phone-country"
      >
        <AppText style={styles.text}>{`${country} +${getCountryCallingCode(country)}`}</AppText>
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => setIsOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setIsOpen(false)}>
          <View style={styles.sheet}>
            <FlatList
              data={COUNTRIES}
              keyExtractor={(item) => item.code}
              ItemSeparatorComponent={Divider}
              initialNumToRender={30}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => choose(item.code)}
                  style={styles.row}
                  testID={`phone-country-${item.code}`}
                >
                  <AppText style={styles.text}>{item.code}</AppText>
                  <AppText style={styles.callingCode}>{`+${item.callingCode}`}</AppText>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The sheet takes at most 70% of the height, which leaves some backdrop to press even though the
 * list is long. Hiding the overflow clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  chosen: { paddingRight: 8, borderRightWidth: 1, borderRightColor: Colors.borderColor, justifyContent: 'center' },
  text: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  backdrop: { flex: 1, backgroundColor: Colors.semiTransparentBlack, justifyContent: 'center', padding: 32 },
  sheet: { maxHeight: '70%', borderRadius: 16, backgroundColor: Colors.white, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  callingCode: { ...velmoraTypography.RegularBody, color: Colors.textSecondary },
});
