import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import type { ScreenParamList } from '../../navigation/resetToHome';
import { LoginScreen } from './LoginScreen';
import { MemberInfoScreen } from './MemberInfoScreen';
import { MemberWithdrawalScreen } from './MemberWithdrawalScreen';
import { TermsAgreementScreen } from './TermsAgreementScreen';

export const memberRouteNames = ['MEMB001001', 'MEMB002001', 'MEMB002002', 'MEMB003001'] as const;
export type MemberStackParamList = ScreenParamList<typeof memberRouteNames>;

const Stack = createNativeStackNavigator<MemberStackParamList>();

/** Login and the steps of joining and leaving; each screen sees only the params of the call that opened it. */
export function MemberNavigator() {
  return (
    <FirstRouteFallback routeNames={memberRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MEMB001001" component={LoginScreen} />
        <Stack.Screen name="MEMB002001" component={TermsAgreementScreen} />
        <Stack.Screen name="MEMB002002" component={MemberInfoScreen} />
        <Stack.Screen name="MEMB003001" component={MemberWithdrawalScreen} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
