import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import type { ScreenParamList } from '../../navigation/resetToHome';
import { QuestionDetailScreen } from './questions/QuestionDetailScreen';
import { QuestionListScreen } from './questions/QuestionListScreen';
import { QuestionWriteScreen } from './questions/QuestionWriteScreen';
import { EventListScreen } from './EventListScreen';
import { FaqScreen } from './FaqScreen';
import { HelpMenuScreen } from './HelpMenuScreen';
import { NoticeListScreen } from './NoticeListScreen';
import { PrivacyPolicyView, TermsOfUseView } from './TermsPageViews';

export const helpRouteNames = [
  'HELP001001',
  'HELP002001',
  'HELP003001',
  'HELP003002',
  'HELP003003',
  'HELP004001',
  'HELP005001',
  'HELP006001',
  'HELP006002',
] as const;
export type HelpStackParamList = ScreenParamList<typeof helpRouteNames>;

const Stack = createNativeStackNavigator<HelpStackParamList>();

/** The customer centre; each screen sees only the params of the call that opened it. */
export function HelpNavigator() {
  return (
    <FirstRouteFallback routeNames={helpRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HELP001001" component={HelpMenuScreen} />
        <Stack.Screen name="HELP002001" component={FaqScreen} />
        <Stack.Screen name="HELP003001" component={QuestionListScreen} />
        <Stack.Screen name="HELP003002" component={QuestionDetailScreen} />
        <Stack.Screen name="HELP003003" component={QuestionWriteScreen} />
        <Stack.Screen name="HELP004001" component={NoticeListScreen} />
        <Stack.Screen name="HELP005001" component={EventListScreen} />
        <Stack.Screen name="HELP006001" component={TermsOfUseView} />
        <Stack.Screen name="HELP006002" component={PrivacyPolicyView} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
