/*
 * Collects the consents a member gives while joining and sends them to the server. One record of
 * four flags is the shared state: the rows, the all box and the next button are drawn from it, so
 * they can't disagree with it. A box flips its own flag, while the labels of the two terms rows
 * open a dialog whose agree button sets the flag to 1. Pressing next sends the request, saves the
 * new member state if an answer came, logs an analytics event and then moves to the member info
 * route.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../api/ApiClient';
import { saveMemberState } from './saveMemberState';
import { ScreenHeader, type HeaderNavigation } from '../../components/ScreenHeader';
import { useUserContext } from '../../context/UserContext';
import { analytics } from '../../platform/analytics';
import { deviceLog, describeError } from '../../platform/log';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import splash from '../../Images/splash.svg';
import { ConsentBox } from './TermsAgreementScreen/ConsentBox';
import { PrivacyPolicyAgreeModal } from './TermsAgreementScreen/PrivacyPolicyAgreeModal';
import { TermsOfUseAgreeModal } from './TermsAgreementScreen/TermsOfUseAgreeModal';
import { Routes, type AppNavigation } from '../../navigation/routes';
import { ActionButton } from '../../components/ActionButton';

/**
 * Numbers rather than booleans, because the flags go into the request parameters exactly as they
 * are held here.
 */
type Flag = 0 | 1;

interface Consents {
  useAgreeYn: Flag;
  privacyAgreeYn: Flag;
  marketingSendYn: Flag;
  ageOverYn: Flag;
}

/**
 * The starting state: nothing is ticked on the member's behalf, so next begins dimmed.
 */
const none: Consents = { useAgreeYn: 0, privacyAgreeYn: 0, marketingSendYn: 0, ageOverYn: 0 };
/**
 * The all box sets this whole record whatever was ticked before, so a second press changes
 * nothing; a consent is taken back only in its own row.
 */
const all: Consents = { useAgreeYn: 1, privacyAgreeYn: 1, marketingSendYn: 1, ageOverYn: 1 };

export interface TermsAgreementScreenProps {
  navigation: HeaderNavigation & Pick<AppNavigation, 'navigate'>;
}

function Required() {
  return (
    <Text>
      (필수)<Text style={styles.red}> *</Text>
    </Text>
  );
}

/** The first step of joining: three required consents and one optional, stored on the server. */
export function TermsAgreementScreen({ navigation }: TermsAgreementScreenProps) {
  const [user, setUser] = useUserContext();
  const [consents, setConsents] = useState<Consents>(none);
  const [termsVisible, setTermsVisible] = useState(false);
  const [privacyVisible, setPrivacyVisible] = useState(false);

  // Marketing is left out because it is optional. With use, privacy and age at 1 and marketing at
  // 0 the member may go on; with age at 0 the other three are not enough.
  const nextEnabled = consents.useAgreeYn === 1 && consents.privacyAgreeYn === 1 && consents.ageOverYn === 1;
  // Computed from the flags on each render rather than stored, so unticking the marketing row
  // clears the all box at once while next stays enabled.
  const allLooksTicked = consents.useAgreeYn === 1 && consents.privacyAgreeYn === 1 && consents.marketingSendYn === 1;

  // Used by the two dialogs. The updater form starts from the latest record, so setting one flag
  // can't undo a change to another made just before it.
  const set = (name: keyof Consents, value: Flag) => setConsents((current) => ({ ...current, [name]: value }));
  // Reads the old value inside the updater, so two quick taps flip the flag twice and end where
  // they began, instead of both working from the same rendered value.
  const toggle = (name: keyof Consents) => setConsents((current) => ({ ...current, [name]: current[name] === 1 ? 0 : 1 }));

  const next = async () => {
    // Dimming is only a property handed to the button, so the condition is checked again here. A
    // press without the required consents, or by a user who is not logged in, ends before any
    // request.
    if (!nextEnabled || !user.isLogin) return;
    const answer = await ApiClient.get({
      url: '/user/auth/agreeYn',
      params: {
        mmIdx: user.mmIdx,
        useAgreeYn: consents.useAgreeYn,
        financialAgreeYn: 1,
        privacyAgreeYn: consents.privacyAgreeYn,
        marketingSendYn: consents.marketingSendYn,
        ageOverYn: consents.ageOverYn,
      },
    });
    // Null means no answer to build on, so the member's state is moved to '02' only when something
    // came back.
    if (answer !== null) {
      // Awaited so that the context and the stored login carry the new state before the next
      // screen opens. A storage failure is caught inside saveMemberState and doesn't stop the
      // steps below.
      await saveMemberState(user, setUser, { stateCode: '02' });
    }
    // The event has its own try block because a failure to log it must not keep the member from
    // reaching the next screen.
    try {
      await analytics.logEvent('create_account', { id: 4 });
    } catch (error) {
      deviceLog.warn('[terms] analytics event dropped', describeError(error));
    }
    navigation.navigate(Routes.memberInfo);
  };

  // The box is the consent's check box, named for a screen reader; a label that opens the terms is a button
  // of its own, and one that only ticks the box is part of the box's target, not a second control.
  const row = (name: keyof Consents, spoken: string, label: ReactNode, onLabel?: () => void) => (
    <View style={styles.row} testID={`consent-${name}`}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={spoken}
        accessibilityState={{ checked: consents[name] === 1 }}
        testID={`consent-${name}-box`}
        onPress={() => toggle(name)}
        style={styles.boxArea}
      >
        <ConsentBox ticked={consents[name] === 1} />
      </Pressable>
      <Pressable
        accessibilityRole={onLabel ? 'button' : undefined}
        tabIndex={onLabel ? 0 : -1}
        style={styles.labelArea}
        onPress={onLabel ?? (() => toggle(name))}
        testID={`consent-${name}-label`}
      >
        {label}
      </Pressable>
    </View>
  );

  // The last two rows pass no label handler, so tapping their text flips the box, while the first
  // two open their dialogs. Both dialogs stay in the tree and are shown by their own visible
  // flags.
  return (
    <View style={CommonStyles.body} testID="TermsAgreementScreen">
      <ScreenHeader navigation={navigation} headerTitleName="약관동의" back="login" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={{ uri: splash }} style={styles.logo} resizeMode="contain" accessibilityLabel="라온함" />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: allLooksTicked }}
          testID="consent-all"
          style={[styles.allBox, allLooksTicked ? styles.allBoxTicked : null]}
          onPress={() => setConsents(all)}
        >
          <ConsentBox ticked={allLooksTicked} />
          <Text style={styles.allText}>전체동의</Text>
        </Pressable>
        <View style={styles.list}>
          {row(
            'useAgreeYn',
            '이용약관 동의',
            <Text style={styles.label}>
              {'이용약관 동의  '}
              <Required />
            </Text>,
            () => setTermsVisible(true),
          )}
          {row(
            'privacyAgreeYn',
            '개인정보취급방침 동의',
            <Text style={styles.label}>
              {'개인정보취급방침 동의  '}
              <Required />
            </Text>,
            () => setPrivacyVisible(true),
          )}
          {row(
            'marketingSendYn',
            '마케팅 정보메일, SMS 수신동의',
            <Text style={styles.label}>
              {'마케팅 정보메일, SMS 수신동의  '}
              <Text style={styles.gray}>(선택)</Text>
            </Text>,
          )}
          {row(
            'ageOverYn',
            '만 14세 이상',
            <View>
              <Text style={styles.label}>만 14세 이상 고객만 가입이 가능합니다.</Text>
              <Text style={styles.label}>
                {'만 14세 이상이십니까?  '}
                <Required />
              </Text>
            </View>,
          )}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ActionButton label="다음" dimmed={!nextEnabled} onPress={() => void next()} testID="TermsAgreementScreen-next" />
      </View>
      <TermsOfUseAgreeModal visible={termsVisible} setVisible={setTermsVisible} agree={(value) => set('useAgreeYn', value)} />
      <PrivacyPolicyAgreeModal visible={privacyVisible} setVisible={setPrivacyVisible} agree={(value) => set('privacyAgreeYn', value)} />
    </View>
  );
}

/**
 * The numbers of boxArea belong together: a 15-point box centred in 40 points has 12.5 on each
 * side, and the margin of -12.5 brings its left edge back in line with the list's padding. As that
 * padding is 15, the touch area still ends 2.5 points inside the border.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  logo: { width: 160, height: 119, marginBottom: 30 },
  allBox: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 3,
    backgroundColor: '#FFFFFF',
  },
  allBoxTicked: {
    borderColor: RoleColors.actionBlue,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  allText: { marginLeft: 10, fontFamily: Fonts.IBMPlexSansKR, fontSize: 16, fontWeight: '500', color: RoleColors.actionBlue },
  list: { width: '100%', marginTop: 10, paddingHorizontal: 15, paddingVertical: 5, borderWidth: 1, borderColor: RoleColors.lineGray, borderRadius: 3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // A finger-sized area around the 15-point box, reaching past it into the list's padding.
  boxArea: { width: 40, height: 40, marginLeft: -12.5, alignItems: 'center', justifyContent: 'center' },
  labelArea: { flex: 1, minHeight: 40, justifyContent: 'center', paddingVertical: 8 },
  label: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: '#191B1F' },
  red: { color: RoleColors.warningRed },
  gray: { color: '#9DA3AF' },
  bottom: { paddingHorizontal: 13, paddingTop: 10, paddingBottom: 15, backgroundColor: '#FFFFFF' },
});
