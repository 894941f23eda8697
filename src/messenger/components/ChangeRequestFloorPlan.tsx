/*
 * Turns the model attachments of one message into captioned pictures that open the floor-plan
 * drawer when pressed. Hooks supply the change request's draw versions and the floors,
 * messageDrawings joins them with the attachments, and each drawing it returns becomes one entry.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { useFloors } from '@/core/navigation/useFloors';
import { useChangeRequestDetailsQuery } from '@/change-requests';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';

import type { MessageModelAttachment } from '../models/threadMessage';
import { messageDrawings } from '../rules/floorPlanDrawings';

type Props = { changeRequestId: number; messageModelAttachments: MessageModelAttachment[]; textColor: string };

/** The floor-plan drawings a message of a change-request thread refers to. */
export function ChangeRequestFloorPlan({ changeRequestId, messageModelAttachments, textColor }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data } = useChangeRequestDetailsQuery(changeRequestId);
  const { floors } = useFloors();
  // The versions are undefined until the details query has data, so the join has to cope without
  // them; it runs again on each render and picks them up once they arrive.
  const drawings = messageDrawings(messageModelAttachments, data?.floorDrawVersions, floors);

  // An empty list renders nothing, as there is no wrapper. Version 3 of "Attic" reads "Attic ·
  // Version 3" in English; without a number trimEnd drops the trailing blank, and the press passes
  // the floor's id instead. The test is against undefined, so a version 0 still opens by version.
  return drawings.map((drawing) => (
    <View key={drawing.key} style={styles.entry} testID="message-drawing">
      <AppText style={[styles.caption, { color: textColor }]} numberOfLines={1}>
        {`${drawing.name} · ${t('version')} ${drawing.versionNumber ?? ''}`.trimEnd()}
      </AppText>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={drawing.name}
        onPress={() =>
          navigation.navigate(
            MainStack.CHANGE_REQUEST_FLOOR_PLAN_DRAWER,
            drawing.versionNumber !== undefined
              ? { changeRequestId, version: drawing.versionNumber }
              : { floorId: drawing.entry.id },
          )
        }
      >
        <Image
          source={drawing.pictureUrl ? { uri: drawing.pictureUrl } : undefined}
          style={styles.picture}
          contentFit="cover"
        />
      </Pressable>
    </View>
  ));
}

/**
 * The fixed size, border and white ground keep the frame in place while a drawing has no picture
 * URL.
 */
const styles = StyleSheet.create({
  entry: { marginTop: 8 },
  caption: { fontSize: 13, marginBottom: 4 },
  picture: {
    width: 200,
    height: 112,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey36,
    backgroundColor: Colors.white,
  },
});
