/*
 * Shows two documents, one after the other, in a scrolling box under a title bar. Both are
 * constants built once when the module loads, and one view draws either of them from its heading
 * and sections. The owner holds the visible flag, and the dialog asks for a change through
 * setVisible.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { DialogLayer } from './DialogLayer';
import { ModalHeader } from './ModalHeader';

export interface PaymentTermsModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * The title doubles as the React key of its section, so titles must be unique within one document.
 */
interface TermsSection {
  title: string;
  body: string;
}

interface TermsDocument {
  heading: string;
  sections: TermsSection[];
}

// The operator replaces every body below with the payment provider's current wording,
// including the provider's and the agencies' names and contact details.
const OPERATOR_TEXT = '[운영자 입력 자리] 결제대행사가 제공하는 이 조항의 원문이 들어갈 자리입니다. 지금 보이는 문장은 자리표시용이며 약관의 내용이 아닙니다.';
/**
 * Shared by the three 위탁 범위 sections of the consent; the other bodies use OPERATOR_TEXT.
 */
const OPERATOR_AGENCY = '[운영자 입력 자리] 정보를 제공받는 결제대행사의 이름과 제공되는 정보 항목이 들어갈 자리입니다. 지금 보이는 문장은 자리표시용이며 동의서의 내용이 아닙니다.';

/**
 * Listed as bare titles because the articles share one body; giving an article its own wording
 * means writing it as a title and body pair, as the consent below does. Articles 1 to 16 plus
 * 제7조의2 make 17 entries, a number the test counts on together with the consent's 5.
 */
const billingTerms: TermsDocument = {
  heading: '전자금융거래 이용약관',
  sections: [
    '제1조 (목적)',
    '제2조 (용어의 정의)',
    '제3조 (약관의 명시 및 변경)',
    '제4조 (접근매체의 관리)',
    '제5조 (이상금융거래 탐지 및 해킹 방지 시스템)',
    '제6조 (바이러스 감염 방지)',
    '제7조 (이용자 정보의 보호)',
    '제7조의2 (개인정보 유출 통지 및 신고)',
    '제8조 (불법거래의 차단)',
    '제9조 (회사의 권리와 의무)',
    '제10조 (공지사항)',
    '제11조 (거래내용의 확인)',
    '제12조 (오류의 정정 요구)',
    '제13조 (개인정보의 보호)',
    '제14조 (이의신청 및 분쟁처리)',
    '제15조 (회사의 안정성 확보 의무)',
    '제16조 (약관 외 준칙 및 관할)',
  ].map((title) => ({ title, body: OPERATOR_TEXT })),
};

/**
 * Three sections carry the number 3; the part after the dash keeps their titles, and so their
 * keys, distinct.
 */
const entrustmentConsent: TermsDocument = {
  heading: '결제정보 위탁 동의',
  sections: [
    { title: '1. 목적', body: OPERATOR_TEXT },
    { title: '2. 보유 및 이용기간', body: OPERATOR_TEXT },
    { title: '3. 위탁 범위 - 신용카드', body: OPERATOR_AGENCY },
    { title: '3. 위탁 범위 - 인터넷뱅킹 및 가상계좌', body: OPERATOR_AGENCY },
    { title: '3. 위탁 범위 - 휴대폰', body: OPERATOR_AGENCY },
  ],
};

/**
 * Returns a fragment, so the heading and the sections sit directly in the scroll view's content
 * with no box around each document.
 */
function TermsDocumentView({ document }: { document: TermsDocument }) {
  return (
    <Fragment>
      <View style={CommonStyles.termsHead}>
        <Text accessibilityRole="header" style={CommonStyles.termsTitle}>
          {document.heading}
        </Text>
      </View>
      {document.sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={CommonStyles.termsTitle}>{section.title}</Text>
          <Text style={CommonStyles.termText}>{section.body}</Text>
        </View>
      ))}
    </Fragment>
  );
}

/** The payment provider's terms and the consent to entrust payment information to its agencies. */
export function PaymentTermsModal({ visible = false, setVisible }: PaymentTermsModalProps) {
  // No onBack is passed, so the back button is taken without closing anything, and the cross is
  // the way out. It passes the opposite of the current flag: true becomes false.
  return (
    <DialogLayer visible={visible} fade>
      <View style={[CommonStyles.headerModalView, styles.box]}>
        <ModalHeader headerTitleName="결제약관" onClose={() => setVisible(!visible)} />
        <ScrollView style={styles.scroll}>
          <TermsDocumentView document={billingTerms} />
          <View style={styles.gap} />
          <TermsDocumentView document={entrustmentConsent} />
        </ScrollView>
      </View>
    </DialogLayer>
  );
}

/**
 * The scroll area's 90% is measured against the box's height, and flexGrow: 0 turns off the growth
 * a ScrollView has by default, so that height holds.
 */
const styles = StyleSheet.create({
  // A fixed height, so that the scrolling area can take its share of it.
  box: { height: '90%' },
  scroll: { height: '90%', margin: 10, flexGrow: 0 },
  section: { paddingTop: 13 },
  gap: { height: 24 },
});
