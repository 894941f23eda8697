/*
 * Shows one task in full and lets the user mark it done or open again. The outer screen finds the
 * task, first in the shared list and otherwise through a read by id, and draws the waiting, failed
 * or not-found state until there is one. The inner view draws the task and sends the mark. After a
 * successful mark it writes the new state into the shared list and then goes back, so the list
 * already shows the change; a failed mark keeps the user here with the message.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { isNotFound } from '@/core/http/failures';
import type { UnitTask } from '@/core/models';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack, MainTab, MenuTabStack } from '@/core/navigation/routes';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { ReadMoreText } from '@/ui/html/ReadMoreText';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useMarkTask, useTaskRead } from '../../api/tasksApi';
import { ContactInfoBlock } from '../../components/ContactInfoBlock';
import { PlainDocumentItem } from '../../components/PlainDocumentItem';
import { TaskInfoBlock } from '../../components/TaskInfoBlock';
import { fullDueDateText } from '../../../rules/dateTexts';
import { withDoneState } from '../../rules/sortTasks';
import { taskAttachments } from '../../rules/taskAttachments';
import { useTasks } from '../../state/TasksContext';

type DetailsRoute = RouteProp<MainStackParamList, typeof MainStack.TASK_DETAILS>;

/**
 * Resolves the route's `taskId` to a task. The hooks all run before the first return, because
 * React needs the same hooks in the same order on each render.
 */
export function TaskDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useAppInsets();
  const { taskId } = useRoute<DetailsRoute>().params;
  const { tasks } = useTasks();
  // The list's own copy while it holds the task, so a mark shows at once; a reload reads it by id.
  const held = tasks.find((task) => task.id === taskId);
  // The held copy is passed along so that a task opened from the list needs no request of its own.
  const read = useTaskRead(taskId, held);
  // The held copy wins over the read one, since marks are written to the list. A `null` read
  // becomes undefined here and is told apart again below.
  const task = held ?? read.data ?? undefined;

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else {
      // Opened from its address, with nothing behind it.
      navigation.dispatch(
        StackActions.replace(MainStack.MAIN, { screen: MainTab.MENU, params: { screen: MenuTabStack.TASKS } }),
      );
    }
  };

  // A task at hand is drawn whatever the read's state, so a read error cannot replace details that
  // can be shown.
  if (task) return <TaskDetailsView task={task} onBack={goBack} />;
  // Three cases end as not found: a route without an id, a read that answered with `null`, and an
  // error that says so. Undefined data is not among them, as it only means there is no answer yet.
  // Not found gets no retry, while other errors do.
  const notFound = taskId === undefined || read.data === null || isNotFound(read.error);
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="task-details-screen">
      <View style={styles.header}>
        <LeftArrowWithTitle backTitle={t('tasks')} onPressBack={goBack} />
      </View>
      {read.error || notFound ? (
        <LoadFailedView
          message={notFound ? t('item_not_found') : read.parsedError}
          onRetry={notFound ? undefined : () => void read.refetch()}
          testID="task-details-failed"
        />
      ) : (
        <View style={styles.waiting}>
          <ActivityBlockingIndicator />
        </View>
      )}
    </View>
  );
}

/**
 * Kept apart from the screen so that its state and its mark exist only once there is a task, and
 * `task` is never undefined in here.
 */
function TaskDetailsView({ task, onBack }: { task: UnitTask; onBack: () => void }) {
  const { t } = useTranslation();
  const { top, bottom } = useAppInsets();
  const { setTasks } = useTasks();
  // Held here rather than in the scrolled body, which is unmounted while a mark runs; an expanded
  // description is still expanded after a failed mark.
  const [isExpanded, setIsExpanded] = useState(false);
  const mark = useMarkTask();
  // Builds new row objects on each call, so the result is kept until the task object itself
  // changes.
  const attachments = useMemo(() => taskAttachments(task), [task]);
  // One filled field is enough to show the contact block. The mapper turns missing texts into '',
  // which counts as absent here.
  const hasContact = Boolean(task.contactPerson || task.contactEmail || task.contactPhone);

  const onMark = () => {
    // Fixed once before sending, so the request and the later write to the list carry the same
    // state even if `task` changes in between.
    const isDone = !task.isDone;
    void mark.run(
      { taskId: task.id, isDone },
      {
        // Runs only on success, so a refused mark changes nothing in the list. When the list does
        // not hold this task, the write matches no id and changes no task.
        onSuccess: () => {
          // In its place: the list sorts again with its next answer or tick.
          setTasks((current) => withDoneState(current, task.id, isDone));
          // Comes after the write, so the list is already told of the mark when it comes back into
          // view.
          onBack();
        },
      },
    );
  };

  // While the mark runs, a spinner takes the place of both the body and the footer, so the button
  // cannot be pressed twice. The header stays, and with it the way back. Once the mark fails, the
  // footer returns with the message above the button.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="task-details-screen">
      <View style={styles.header}>
        <LeftArrowWithTitle backTitle={t('tasks')} onPressBack={onBack} />
        <AppText style={styles.title} accessibilityRole="header">
          {task.name}
        </AppText>
      </View>
      {mark.isBusy ? (
        <View style={styles.waiting} testID="task-details-waiting">
          <ActivityIndicator size="large" color={Colors.accentPrimary} />
        </View>
      ) : (
        <>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {task.description ? (
              <View style={styles.description}>
                <ReadMoreText
                  text={task.description}
                  maxLines={6}
                  isExpanded={isExpanded}
                  onPress={() => setIsExpanded((expanded) => !expanded)}
                />
                <Divider style={styles.divider} />
              </View>
            ) : null}
            {task.company ? <TaskInfoBlock label={t('company')} value={task.company} /> : null}
            {hasContact ? (
              <ContactInfoBlock name={task.contactPerson} phone={task.contactPhone} email={task.contactEmail} />
            ) : null}
            {task.dueDate ? (
              <TaskInfoBlock
                label={t('options_store.summary.product_item.price_label.items')}
                value={fullDueDateText(task.dueDate)}
              />
            ) : null}
            {attachments.length > 0 ? (
              <View style={styles.attachments}>
                <AppText style={styles.attachmentsTitle}>{t('issue_attachments_and_photos')}</AppText>
                {attachments.map((resource, index) => (
                  <PlainDocumentItem key={`${resource.id ?? ''}-${index}`} resource={resource} />
                ))}
              </View>
            ) : null}
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: bottom + 12 }]}>
            <Divider style={styles.divider} />
            {mark.parsedError ? (
              <AppText style={styles.error} accessibilityRole="alert">
                {mark.parsedError}
              </AppText>
            ) : null}
            <PrimaryButton
              title={task.isDone ? t('completed') : t('task_mark_as_completed')}
              onPress={onMark}
              disabled={!mark.allowed || mark.isBusy}
              styles={task.isDone ? styles.doneButton : styles.button}
              textStyle={task.isDone ? styles.doneButtonText : undefined}
              testID="task-mark-button"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Used by both components above: `screen`, `header` and `waiting` give the states without a task
 * the same frame as the details.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  title: { ...velmoraTypography.BoldTitle2, color: Colors.textPrimary, paddingBottom: 8 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 24 },
  description: { paddingTop: 8 },
  divider: { marginLeft: 0 },
  attachments: { paddingTop: 16 },
  attachmentsTitle: { ...velmoraTypography.HeaderH4, color: Colors.textPrimary },
  footer: { paddingHorizontal: 16, gap: 12 },
  error: { ...velmoraTypography.RegularCaption1, color: Colors.disputedDeclineStatus, textAlign: 'center' },
  button: { marginTop: 4 },
  doneButton: { marginTop: 4, backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.borderColor },
  doneButtonText: { color: Colors.textPrimary },
});
