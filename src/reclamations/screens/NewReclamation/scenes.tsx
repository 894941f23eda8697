/*
 * Holds the wizard's scenes, from choosing a category to attaching files. They read and write the
 * shared draft, and those before the last pass the next index to the screen. The category and type
 * scenes load their options in pages and keep the choice in local state until Next; the later
 * scenes work on the draft directly. The category must be stored before the type scene opens,
 * since that scene loads the types for it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { DescriptionStep } from '@/ui/components/DescriptionStep';
import { NewReclamationScene } from '@/ui/components/NewReclamationScene';
import { AttachmentsList } from '@/ui/files/AttachmentsList';
import { ListEmpty } from '@/ui/lists/ListEmpty';
import { Colors } from '@/ui/theme/colors';

import { useGetReclamationCategories, useGetReclamationTypes } from '../../api/reclamationsApi';
import { TagOnFloorPlan } from '../../components/FloorPlan/TagOnFloorPlan';
import { ReclamationOptionsList } from '../../components/ReclamationOptionsList';
import { useReclamation } from '../../state/ReclamationProvider';

/**
 * Options asked for per page; further ones come through loadMore, so a longer list isn't cut off
 * at 50.
 */
const OPTIONS_PAGE_SIZE = 50;

type SceneProps = { setActiveIndex: (index: number) => void };

export function CategoryScene({ setActiveIndex }: SceneProps) {
  const { t } = useTranslation();
  const { categoryId, setCategoryId, setTypeId } = useReclamation();
  // Starts from the draft, so coming back to this step shows the category stored earlier.
  const [selected, setSelected] = useState(categoryId);
  const categories = useGetReclamationCategories(OPTIONS_PAGE_SIZE);
  // Tested before the pages, or a failed load that holds no pages would show the spinner without
  // end.
  if (categories.error) return <ListEmpty list={categories} />;
  if (!categories.pages) return <ActivityBlockingIndicator />;
  return (
    <NewReclamationScene
      title={t('new_reclamations_category_scene_title')}
      description={t('new_reclamations_category_scene_description')}
      buttonTitle={t('next')}
      isDisabled={selected === undefined}
      onButtonPress={() => {
        setCategoryId(selected);
        setActiveIndex(1);
      }}
      content={
        <ReclamationOptionsList
          data={categories.rows}
          loadMore={categories.loadMore}
          checkedItemId={selected}
          onPressReclamationOption={(id) => {
            // Marks the choice here; the draft's category changes on Next, whereas its type is
            // cleared at once.
            setSelected(id);
            // A category chosen again asks for its type again.
            setTypeId(undefined);
          }}
        />
      }
    />
  );
}

export function TypeScene({ setActiveIndex }: SceneProps) {
  const { t } = useTranslation();
  const { categoryId, typeId, setTypeId } = useReclamation();
  // The draft's type is undefined after a category was pressed, so Next stays disabled until a
  // type is picked.
  const [selected, setSelected] = useState(typeId);
  const types = useGetReclamationTypes(OPTIONS_PAGE_SIZE, categoryId);
  if (types.error) return <ListEmpty list={types} />;
  if (!types.pages) {
    return (
      <View style={styles.smallSpinner}>
        <ActivityIndicator color={Colors.accentPrimary} />
      </View>
    );
  }
  return (
    <NewReclamationScene
      title={t('new_reclamations_type_scene_title')}
      description={t('new_reclamations_type_scene_description')}
      buttonTitle={t('next')}
      isDisabled={selected === undefined}
      onButtonPress={() => {
        setTypeId(selected);
        setActiveIndex(2);
      }}
      content={
        <ReclamationOptionsList
          data={types.rows}
          loadMore={types.loadMore}
          checkedItemId={selected}
          onPressReclamationOption={setSelected}
        />
      }
    />
  );
}

export function ReclamationDescriptionScene({ setActiveIndex }: SceneProps) {
  const { t } = useTranslation();
  const { description, setDescription } = useReclamation();
  // Typing goes straight into the draft, so leaving this step loses nothing. Index 3 is the pin
  // step where the unit has plans and otherwise the attachments.
  return (
    <DescriptionStep
      title={t('new_reclamations_description_scene_title')}
      description={t('new_reclamations_description_scene_description')}
      value={description}
      onChangeText={setDescription}
      onNext={() => setActiveIndex(3)}
      fieldHeight="fixed"
      testID="new-reclamation-description"
    />
  );
}

export function ReclamationFloorPlanScene({ setActiveIndex }: SceneProps) {
  const { t } = useTranslation();
  const { floorPlanId, floorPlanPoint } = useReclamation();
  // Next waits for both halves of the pin, which the floor plan screen's Done stores together.
  // Index 4 is the attachments step, as the wizard includes this scene only where plans exist.
  return (
    <NewReclamationScene
      title={t('new_reclamations_floor_plan_scene_title')}
      description={t('new_reclamations_floor_plan_scene_description')}
      buttonTitle={t('next')}
      isDisabled={floorPlanId === undefined || floorPlanPoint === undefined}
      onButtonPress={() => setActiveIndex(4)}
      content={<TagOnFloorPlan mode="drawer" />}
    />
  );
}

/**
 * The wizard also sets isCreating when the user may not create, so the button is off in both
 * cases. Pressing it sends the draft instead of moving to another step.
 */
export function ReclamationAttachmentsScene({ onCreate, isCreating }: { onCreate: () => void; isCreating: boolean }) {
  const { t } = useTranslation();
  const { reclamationAttachedFiles, setReclamationAttachedFiles } = useReclamation();
  return (
    <NewReclamationScene
      title={t('new_reclamations_attachments_scene_title')}
      description={t('new_reclamations_attachments_scene_description')}
      buttonTitle={t('new_reclamation_create_button')}
      isDisabled={isCreating}
      onButtonPress={onCreate}
      content={
        <ScrollView>
          <AttachmentsList attachedFiles={reclamationAttachedFiles} setAttachedFiles={setReclamationAttachedFiles} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  smallSpinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
