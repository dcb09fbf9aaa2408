import { Text, View } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';

/** The title bar on top of a dialog box: white text on the dialog blue. */
export function ModalHeader({ headerTitleName }: { headerTitleName?: string }) {
  return (
    <View style={CommonStyles.modalHeader}>
      {/* The bar is one line high: a title too long for it ends in an ellipsis rather than a cut second line. */}
      <Text accessibilityRole="header" numberOfLines={1} style={[CommonStyles.headerTitle, CommonStyles.modalHeaderTitle]}>
        {headerTitleName}
      </Text>
    </View>
  );
}
