/*
 * Sets up the newsletter tab as a native stack with a single screen, the list of newsletters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UpdatesScreen } from '@/project-info/newsletters/screens/UpdatesScreen';

export const NewsletterTabStack = Object.freeze({
  UPDATES: 'UpdatesList',
} as const);

/**
 * The list takes no parameters. A screen added to the stack needs its route name above and its
 * parameters here.
 */
export type NewsletterTabStackParamList = { [NewsletterTabStack.UPDATES]: undefined };

const Stack = createNativeStackNavigator<NewsletterTabStackParamList>();

/** The newsletter tab: the list of newsletters, which draws its own header. */
export function NewsletterTabNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { shadowOpacity: 0 } }}>
      <Stack.Screen name={NewsletterTabStack.UPDATES} component={UpdatesScreen} />
    </Stack.Navigator>
  );
}
