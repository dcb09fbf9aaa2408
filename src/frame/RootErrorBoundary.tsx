import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DialogButton } from '../components/DialogButton';
import { crashReporting } from '../platform/crashReporting';
import { deviceLog } from '../platform/log';
import { RoleColors } from '../styles/CommonStyles';
import { Fonts } from '../styles/Fonts';

interface RootErrorBoundaryProps {
  /** Runs on "다시 시도", before the children render again. */
  onRetry(): void;
  children: ReactNode;
}

interface RootErrorBoundaryState {
  failed: boolean;
}

/**
 * A screen that throws while rendering takes the whole tree with it; this shows a message and a way
 * back instead of a white page. The member in the context and the stored login stay as they are.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporting.captureException(error);
    deviceLog.warn('[frame] a screen failed to render', info.componentStack?.split('\n').find((line) => line.trim() !== '')?.trim() ?? '');
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="RootErrorBoundary">
        <Text style={styles.title}>일시적인 오류가 발생했습니다</Text>
        <Text style={styles.body}>{'화면을 불러오지 못했습니다.\n잠시 후 다시 시도해 주세요.'}</Text>
        <View style={styles.button}>
          <DialogButton label="다시 시도" color="type1" layout="long" onPress={this.retry} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, backgroundColor: RoleColors.primaryNavy },
  title: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 18, lineHeight: 27, color: '#FFFFFF', textAlign: 'center' },
  body: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: '#D5DCE8', textAlign: 'center', marginTop: 10 },
  button: { flexDirection: 'row', marginTop: 28, width: 220 },
});
