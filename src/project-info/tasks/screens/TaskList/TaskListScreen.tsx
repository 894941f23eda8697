/*
 * Shows the unit's tasks as a paged list that can be ticked, refreshed and opened. Pages come from
 * the query, but the rows drawn come from the shared tasks state, which an effect fills from those
 * pages. This lets the details screen change a task in the list without a new load. A new answer
 * or a tick in the list sorts the rows, while other changes of the held pages keep the order on
 * screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { logEvent } from '@/core/analytics/logEvent';
import { httpFailureOf } from '@/core/http/failures';
import type { UnitTask } from '@/core/models';
import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MainStack, MenuTabStack } from '@/core/navigation/routes';
import { showAlert } from '@/ui/alerts/showAlert';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { Divider } from '@/ui/components/Divider';
import { MenuFlowAnimatedHeader } from '@/ui/components/MenuFlowAnimatedHeader';
import { ListEmpty } from '@/ui/lists/ListEmpty';
import { ListFooter } from '@/ui/lists/ListFooter';
import { Colors } from '@/ui/theme/colors';

import { SearchEmptyView } from '../../../components/SearchEmptyView';
import { useTasksQuery } from '../../api/tasksApi';
import { EmptyTasksIcon } from '../../components/EmptyTasksIcon';
import { TaskCheckItem } from '../../components/TaskCheckItem';
import { sortTasks, tasksToShow, withDoneState } from '../../rules/sortTasks';
import { useTasks } from '../../state/TasksContext';

const PAGE_SIZE = 50;

type TasksRoute = RouteProp<MenuTabStackParamList, typeof MenuTabStack.TASKS>;

export function TaskListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<TasksRoute>();
  const { tasks, setTasks } = useTasks();
  const list = useTasksQuery(PAGE_SIZE);
  const { pages, rows, lastFailure, answeredAt } = list;

  useEffect(() => logEvent('Task page view'), []);

  // The answer last sorted; a change of the held pages without a new answer is a mark.
  const sortedAnswer = useRef<number | undefined>(undefined);
  // Without pages nothing is written, so the shared list keeps what it had. The answer's time is
  // compared before it is stored: the first one differs from the empty ref and sorts, and a later
  // run with the same time merges in the shown order.
  useEffect(() => {
    if (!pages) return;
    const isNewAnswer = answeredAt !== sortedAnswer.current;
    sortedAnswer.current = answeredAt;
    setTasks((shown) => tasksToShow(shown, rows, isNewAnswer));
  }, [pages, rows, answeredAt, setTasks]);

  // Without pages the kit's failed view takes the list's place; a later failure is told in an alert.
  const heldFailure = pages !== undefined ? lastFailure : null;
  // A 401 or a failure without a message raises no alert here. The effect depends on the failure
  // itself, so drawing the screen again does not repeat the alert for the same one.
  useEffect(() => {
    if (!heldFailure || httpFailureOf(heldFailure)?.response?.status === 401 || !heldFailure.message) return;
    showAlert('taskListScreen.error', t('error'), heldFailure.message);
  }, [heldFailure, t]);

  const openDetails = useCallback(
    (task: UnitTask) => navigation.navigate(MainStack.TASK_DETAILS, { taskId: task.id }),
    [navigation],
  );

  // A notification's task opens once.
  const openedDefault = useRef(false);
  // The ref is set before navigating, so a later run of this effect does not push the details
  // again after the user has gone back.
  useEffect(() => {
    const taskId = params?.defaultTaskId;
    if (openedDefault.current || taskId === undefined) return;
    openedDefault.current = true;
    navigation.navigate(MainStack.TASK_DETAILS, { taskId });
  }, [params?.defaultTaskId, navigation]);

  // Called after the mark has succeeded. Sorting at once moves a ticked row to the done group
  // without waiting for the list to be read again, and also settles rows marked earlier from their
  // details.
  const onCheckPressed = useCallback(
    (taskId: number, isDone: boolean) => setTasks((current) => sortTasks(withDoneState(current, taskId, isDone))),
    [setTasks],
  );

  // The spinner stands in for the whole list only while it loads. Afterwards the FlatList is drawn
  // even without rows, so that pull to refresh works and `ListEmpty` can show a failure; the "no
  // tasks" view needs pages that came back empty.
  const listView = list.isLoading ? (
    <View style={styles.loading}>
      <ActivityBlockingIndicator />
    </View>
  ) : (
    <FlatList
      data={tasks}
      keyExtractor={(task) => String(task.id)}
      renderItem={({ item }) => <TaskCheckItem item={item} onCheckPressed={onCheckPressed} onPress={openDetails} />}
      ItemSeparatorComponent={Divider}
      onEndReachedThreshold={0.8}
      onEndReached={list.loadMore}
      refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={() => void list.refresh()} />}
      ListEmptyComponent={
        <ListEmpty list={list}>
          {pages !== undefined && rows.length === 0 ? (
            <View style={styles.empty} testID="tasks-empty">
              <SearchEmptyView list="tasks" search="" icon={<EmptyTasksIcon />} />
            </View>
          ) : null}
        </ListEmpty>
      }
      ListFooterComponent={<ListFooter end={list.end} />}
      contentContainerStyle={styles.content}
      testID="task-list"
    />
  );

  return (
    <View style={styles.screen} testID="task-list-screen">
      <MenuFlowAnimatedHeader headerText={t('tasks')} scrollView={listView} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1 },
  empty: { flex: 1, minHeight: 360, paddingHorizontal: 16 },
  content: { flexGrow: 1, paddingBottom: 140 },
});
