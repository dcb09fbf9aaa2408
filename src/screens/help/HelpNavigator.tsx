/*
 * Collects the customer centre's screens in one native stack, keyed by the shared route names. The
 * menu is registered first, which makes it the stack's default opening screen. The stack sits
 * inside FirstRouteFallback, which is given the list of help route names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { QuestionDetailScreen } from './questions/QuestionDetailScreen';
import { QuestionListScreen } from './questions/QuestionListScreen';
import { QuestionWriteScreen } from './questions/QuestionWriteScreen';
import { EventListScreen } from './EventListScreen';
import { FaqScreen } from './FaqScreen';
import { HelpMenuScreen } from './HelpMenuScreen';
import { NoticeListScreen } from './NoticeListScreen';
import { PrivacyPolicyView, TermsOfUseView } from './TermsPageViews';
import { Routes, helpRouteNames, type HelpStackParamList } from '../../navigation/routes';

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<HelpStackParamList>();

/** The customer centre; each screen sees only the params of the call that opened it. */
export function HelpNavigator() {
  // The native header is off because screens such as the menu and the notice list draw their own
  // ScreenHeader, and a second bar would appear above it. Order matters for the first entry only,
  // as React Navigation starts there unless told otherwise.
  return (
    <FirstRouteFallback routeNames={helpRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.helpMenu} component={HelpMenuScreen} />
        <Stack.Screen name={Routes.faq} component={FaqScreen} />
        <Stack.Screen name={Routes.questionList} component={QuestionListScreen} />
        <Stack.Screen name={Routes.questionDetail} component={QuestionDetailScreen} />
        <Stack.Screen name={Routes.questionWrite} component={QuestionWriteScreen} />
        <Stack.Screen name={Routes.noticeList} component={NoticeListScreen} />
        <Stack.Screen name={Routes.eventList} component={EventListScreen} />
        <Stack.Screen name={Routes.termsOfUse} component={TermsOfUseView} />
        <Stack.Screen name={Routes.privacyPolicy} component={PrivacyPolicyView} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
