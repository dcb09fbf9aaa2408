import { View } from 'react-native';
import { AppConfig } from '../../api/AppConfig';
import { WebView } from '../../platform/WebView';
import { CommonStyles } from '../../styles/CommonStyles';

/** One terms page of the own server, filling the page frame; what it does once loaded is the page's. */
function TermsPage({ path, testID }: { path: '/termsUse' | '/termsInfo'; testID: string }) {
  return (
    <View style={[CommonStyles.body, CommonStyles.tabMain]} testID={testID}>
      <WebView source={{ uri: `${AppConfig.apiUrl}${path}` }} style={CommonStyles.wh100} testID={`${testID}.page`} />
    </View>
  );
}

export function TermsOfUseView() {
  return <TermsPage path="/termsUse" testID="TermsOfUseView" />;
}

export function PrivacyPolicyView() {
  return <TermsPage path="/termsInfo" testID="PrivacyPolicyView" />;
}
