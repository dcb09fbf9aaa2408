/*
 * Declares the native stack of the four member screens, with route names and params typed by
 * `MemberStackParamList`, inside a `FirstRouteFallback` that gets the member route names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { LoginScreen } from './LoginScreen';
import { MemberInfoScreen } from './MemberInfoScreen';
import { MemberWithdrawalScreen } from './MemberWithdrawalScreen';
import { TermsAgreementScreen } from './TermsAgreementScreen';
import { Routes, memberRouteNames, type MemberStackParamList } from '../../navigation/routes';

/**
 * Created once at module level; made during a render, it would be a new component type each time
 * and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<MemberStackParamList>();

/** Login and the steps of joining and leaving; each screen sees only the params of the call that opened it. */
export function MemberNavigator() {
  // Order matters: React Navigation takes the first screen listed as the initial route unless told
  // otherwise.
  return (
    <FirstRouteFallback routeNames={memberRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.login} component={LoginScreen} />
        <Stack.Screen name={Routes.termsAgreement} component={TermsAgreementScreen} />
        <Stack.Screen name={Routes.memberInfo} component={MemberInfoScreen} />
        <Stack.Screen name={Routes.memberWithdrawal} component={MemberWithdrawalScreen} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
