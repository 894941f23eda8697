import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { usePlatform } from '@/core/device/usePlatform';
import type { MainTabParamList } from '@/core/navigation/paramLists';
import { MainTab } from '@/core/navigation/routes';
import { MenuSheet } from '@/project-info';
import { NewsletterTabNavigator } from '@/project-info/screens';
import { useUnreadBadgeCount } from '@/messenger';
import { MessagesTabNavigator } from '@/messenger/screens';
import { useSettings } from '@/core/state/SettingsContext';
import { HomeTabNavigator } from '@/home/screens';
import type { TranslationKey } from '@/i18n/types';
import { OptionsStartScreen } from '@/options/screens';
import { useBottomSheetDialog } from '@/ui/sheets/useBottomSheetDialog';
import { Colors } from '@/ui/theme/colors';

import { MenuTabNavigator } from './menu/MenuTabNavigator';
import { PendingTabLinkOpener } from './tabs/PendingTabLinkOpener';
import { TabIcon } from './tabs/TabIcon';
import { TabText } from './tabs/TabText';
import { visibleTabs, type MainTabName } from '@/core/navigation/visibleTabs';

const Tab = createBottomTabNavigator<MainTabParamList>();

// These tabs are built anew on every visit: leaving one unmounts its content and its stack.
function OptionsTab() {
  return useIsFocused() ? <OptionsStartScreen /> : null;
}

// The stack is dropped when another tab is chosen, not while a screen of the main stack (a new
// thread, a draft) covers the tab bar: that screen reports back to the list under it.
function MessengerTab() {
  const selected = useNavigationState((state) => state.routes[state.index]?.name === MainTab.MESSENGER);
  return selected ? <MessagesTabNavigator /> : null;
}

const LABELS: Record<MainTabName, TranslationKey> = {
  [MainTab.HOME]: 'home',
  [MainTab.OPTIONS_FLOW]: 'options',
  [MainTab.UPDATES]: 'updates',
  [MainTab.MESSENGER]: 'messages',
  [MainTab.MENU]: 'menu',
};

const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };

/** The bottom tab bar of the signed-in app, with the unread badge and the menu sheet. */
export function TabNavigator() {
  const { projectSettings } = useSettings();
  const unreadCount = useUnreadBadgeCount();
  const tabs = useMemo(() => visibleTabs(projectSettings), [projectSettings]);
  return <Tabs tabs={tabs} settingsLoaded={projectSettings.id !== undefined} unreadCount={unreadCount} />;
}

type TabsProps = { tabs: MainTabName[]; settingsLoaded: boolean; unreadCount: number | undefined };

// Only what the bar shows: the settings change at every start-up answer, the tabs once.
const Tabs = memo(function Tabs({ tabs, settingsLoaded, unreadCount }: TabsProps) {
  const { t } = useTranslation();
  const { isAndroid } = usePlatform();
  const sheet = useBottomSheetDialog();

  const tabOptions = (tab: MainTabName): BottomTabNavigationOptions => ({
    tabBarLabel: ({ focused }) => <TabText isFocused={focused} label={t(LABELS[tab])} />,
    tabBarIcon: ({ focused }) => <TabIcon tab={tab} isFocused={focused} />,
    tabBarButtonTestID: `tab-${tab}`,
  });

  return (
    <Tab.Navigator
      initialRouteName={MainTab.HOME}
      screenOptions={SCREEN_OPTIONS}
      layout={({ children, navigation }) => (
        <>
          {children}
          <MenuSheet sheet={sheet} navigation={navigation} />
          <PendingTabLinkOpener navigation={navigation} tabs={tabs} settingsLoaded={settingsLoaded} />
        </>
      )}
    >
      {/* Drawn even when a link opens another tab first: the home screen keeps the unit list and picks the unit. */}
      <Tab.Screen
        name={MainTab.HOME}
        component={HomeTabNavigator}
        options={{ ...tabOptions(MainTab.HOME), lazy: false }}
      />
      {tabs.includes(MainTab.OPTIONS_FLOW) ? (
        <Tab.Screen name={MainTab.OPTIONS_FLOW} component={OptionsTab} options={tabOptions(MainTab.OPTIONS_FLOW)} />
      ) : null}
      {tabs.includes(MainTab.UPDATES) ? (
        <Tab.Screen name={MainTab.UPDATES} component={NewsletterTabNavigator} options={tabOptions(MainTab.UPDATES)} />
      ) : null}
      {tabs.includes(MainTab.MESSENGER) ? (
        <Tab.Screen
          name={MainTab.MESSENGER}
          component={MessengerTab}
          options={{
            ...tabOptions(MainTab.MESSENGER),
            tabBarBadge: unreadCount ? unreadCount : undefined,
            tabBarBadgeStyle: styles.badge,
            tabBarHideOnKeyboard: isAndroid,
          }}
        />
      ) : null}
      <Tab.Screen
        name={MainTab.MENU}
        component={MenuTabNavigator}
        options={{ ...tabOptions(MainTab.MENU), tabBarHideOnKeyboard: isAndroid }}
        listeners={{
          tabPress: (event) => {
            // The menu opens as a sheet over the focused tab instead of switching to it.
            event.preventDefault();
            sheet.onBottomSheetOpen();
          },
        }}
      />
    </Tab.Navigator>
  );
});

const styles = StyleSheet.create({
  badge: { backgroundColor: Colors.accentPrimary, borderColor: Colors.white, borderWidth: 1 },
});
