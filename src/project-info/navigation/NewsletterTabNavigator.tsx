import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export const NewsletterTabStack = Object.freeze({
  NEWSLETTER_LIST: 'NewsletterList',
} as const);

export type NewsletterTabStackParamList = { [NewsletterTabStack.NEWSLETTER_LIST]: undefined };

const Stack = createNativeStackNavigator<NewsletterTabStackParamList>();

/** The newsletter tab: the list of updates, which draws its own header. */
export function NewsletterTabNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NewsletterTabStack.NEWSLETTER_LIST} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
