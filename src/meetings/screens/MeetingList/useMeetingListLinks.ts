import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MainStack, MainTab, MenuTabStack } from '@/core/navigation/routes';
import { useSettings } from '@/core/state/SettingsContext';

import type { Meeting } from '../../models/meeting';
import { bookParamsOf } from '../../rules/bookParams';
import { bookingSearch, meetingsSection } from '../../rules/listRules';

type ListRoute = RouteProp<MenuTabStackParamList, typeof MenuTabStack.MEETINGS>;

/**
 * What the list's route asks for: a linked meeting's details (once per new id), or the booking of
 * the meeting a push names (the loaded pages searched, the list reloaded once when it is not there).
 * Nothing opens while the project settings are unknown; a project without meetings shows Home.
 */
export function useMeetingListLinks(
  meetings: readonly Meeting[] | undefined,
  reload: () => void,
  canBook: boolean,
  openDetails: (meetingId: number) => void,
) {
  const navigation = useNavigation();
  const menuNavigation = useNavigation<NativeStackNavigationProp<MenuTabStackParamList>>();
  const route = useRoute<ListRoute>();
  const { projectSettings } = useSettings();
  const section = meetingsSection(projectSettings);
  const ownRoute = route.name === MenuTabStack.MEETINGS;

  useEffect(() => {
    if (section !== 'off' || !ownRoute) return;
    menuNavigation.dispatch(StackActions.replace(MenuTabStack.MENU));
    navigation.navigate(MainStack.MAIN, { screen: MainTab.HOME, params: { isScrollTop: true } });
  }, [section, ownRoute, navigation, menuNavigation]);

  // A deep link names a meeting: each new id opens its details once.
  const linkedId = route.params?.id;
  const openedId = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (section !== 'on' || linkedId === undefined || linkedId === openedId.current) return;
    openedId.current = linkedId;
    openDetails(linkedId);
  }, [section, linkedId, openDetails]);

  const { meetingId, navigate_to: navigateTo } = route.params ?? {};
  const reloaded = useRef(false);
  useEffect(() => {
    if (section !== 'on') return;
    const step = bookingSearch({ meetingId, navigateTo }, meetings, reloaded.current, canBook);
    if (step.kind === 'reload') {
      reloaded.current = true;
      reload();
    } else if (step.kind === 'book') {
      navigation.navigate(MainStack.MEETING_BOOK_SCREEN, bookParamsOf(step.meeting));
      menuNavigation.setParams({ meetingId: null, navigate_to: null });
    }
  }, [section, meetingId, navigateTo, meetings, canBook, reload, navigation, menuNavigation]);
}
