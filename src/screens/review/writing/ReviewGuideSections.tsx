/*
 * Shows two fixed blocks of guidance, on review points and on cautions, as sections that fold. The
 * texts are tables of mark and text pairs; a section walks its table in order and turns each pair
 * into one row. Each section keeps its own folded state, so a tap on one leaves the other as it
 * is.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import arrowImage from '../../../Images/dropdown_arrow.svg';

/**
 * The type is as wide as string; the three names only record the marks with a special look. Other
 * values, such as "1.", are drawn as they stand.
 */
type Mark = 'bullet' | 'dash' | 'subtitle' | string;
type GuideLine = readonly [Mark, string];

/**
 * Table order is display order, and a subtitle or number heads the rows after it only by position.
 * The text also serves as the React key, so no text may occur twice in one table.
 */
const POINT_GUIDE: readonly GuideLine[] = [
  ['bullet', '영상 리뷰 : 500P / 사진 리뷰 : 300P / 일반 리뷰 : 100P'],
  ['bullet', '글자 수 기준 : 최소 20자 이상'],
  ['bullet', '리뷰 포인트의 경우 지급 대상 여부 확인 및 모니터링 작업을 거쳐 포인트 지급까지 다소 시일이 소요됩니다. (리뷰 작성일로부터 대략 1-3일 이내에 지급)'],
  ['subtitle', '[공통 지급 기준]'],
  ['bullet', '단순 문자 또는 반복 문자(의성어, 의태어) 및 기호의 나열/반복은 포인트가 지급되지 않습니다.'],
  ['bullet', '리뷰 상품과 내용 또는 사진 및 영상이 상이할 경우, 포인트 지급 대상에서 제외됩니다.'],
  ['subtitle', '[유형별 지급 기준]'],
  ['1.', '포토 리뷰'],
  ['dash', '상품의 형태가 또렷하게 보이도록 직접 촬영한 사진을 등록해야 합니다.'],
  ['dash', '화면을 단순히 캡처한 사진은 포토 리뷰로 인정되지 않습니다.'],
  ['2.', '동영상 리뷰'],
  ['dash', '최소 3초 이상 촬영된 영상으로 올려주셔야 정상 지급됩니다.'],
  ['dash', '상품 식별이 불가능한 영상의 경우, 리뷰 대상에서 제외됩니다.'],
  ['3.', '등록하신 파일이 리뷰 유형별 지급 기준에 맞지 않을 경우, 관리자 판단에 따라 리뷰 유형이 변경되어 포인트가 지급될 수 있습니다.'],
];

/**
 * Dash rows read as details of the bullet above them; the table itself holds no nesting, so moving
 * a bullet without its dashes changes what they belong to.
 */
const CAUTIONS: readonly GuideLine[] = [
  ['bullet', '개인정보/저작권 침해 및 운영 취지에 어긋나는 리뷰는 예고 없이 미노출 처리될 수 있습니다.'],
  ['dash', '개인정보를 노출하여 개인정보 침해가 우려될 경우'],
  ['dash', '직접 촬영한 이미지/영상이 아닌 경우'],
  ['dash', '보물과 무관한 내용의 글을 남기는 경우'],
  ['dash', '음란한 내용의 정보를 게시할 경우'],
  ['bullet', '작성된 리뷰는 라온함에서 사용, 소유권이 귀속됩니다.'],
  ['bullet', '리뷰 수정, 삭제'],
  ['dash', '리뷰는 삭제 시 재작성이 불가능합니다.'],
  ['dash', '수정 및 삭제는 작성일로부터 7일 이내에만 가능합니다.'],
  ['dash', '리뷰 포인트가 지급된 리뷰의 경우 수정, 삭제할 수 없습니다.'],
  ['bullet', '리뷰 작성 기준'],
  ['dash', '배송 완료일로부터 90일 이내의 보물만 작성할 수 있습니다.'],
  ['dash', '합성 및 이벤트 상품의 경우 리뷰 대상에서 제외됩니다.'],
];

/**
 * A subtitle takes the full width with no sign. Other rows put the sign in a narrow column of its
 * own, so wrapped text lines up under its first line.
 */
function Line({ mark, text }: { mark: Mark; text: string }) {
  if (mark === 'subtitle') return <Text style={styles.subtitle}>{text}</Text>;
  const dash = mark === 'dash';
  // "bullet" gives a dot and "dash" a short line; a mark like "2." falls through and becomes the
  // sign itself.
  const sign = mark === 'bullet' ? '•' : dash ? '–' : mark;
  return (
    <View style={[styles.line, dash ? styles.dashLine : null]}>
      <Text style={styles.mark}>{sign}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The whole section is the button, so a tap on a guide line folds it just as a tap on the title
 * does. Folded lines are not rendered at all, rather than hidden.
 */
function GuideSection({ title, lines }: { title: string; lines: readonly GuideLine[] }) {
  // Starts open, and returns to open whenever the form is mounted again, as the state is not
  // stored anywhere.
  const [unfolded, setUnfolded] = useState(true);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: unfolded }}
      onPress={() => setUnfolded((open) => !open)}
      style={[styles.section, unfolded ? styles.unfolded : styles.folded]}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Image source={{ uri: arrowImage }} style={[styles.arrow, unfolded ? styles.turned : null]} resizeMode="contain" />
      </View>
      {unfolded ? (
        <View style={styles.lines}>
          {lines.map(([mark, text]) => (
            <Line key={text} mark={mark} text={text} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The point guide and the cautions under the review forms, each folded or unfolded by a tap. */
export function ReviewGuideSections() {
  return (
    <View>
      <GuideSection title="리뷰 포인트 안내" lines={POINT_GUIDE} />
      <GuideSection title="리뷰 작성 시 유의 사항" lines={CAUTIONS} />
    </View>
  );
}

/**
 * The folded height of 34 equals the title row of 18 plus the unfolded padding of 8 above and
 * below, so the title hardly moves when a section folds. A larger title needs a larger folded
 * height, or it is clipped.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 13, borderBottomWidth: 1, borderBottomColor: RoleColors.lineGray },
  folded: { height: 34, backgroundColor: '#FFFFFF', justifyContent: 'center', overflow: 'hidden' },
  unfolded: { paddingVertical: 8, backgroundColor: RoleColors.paleGray },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 18 },
  title: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, lineHeight: 18, color: '#6A7181' },
  arrow: { width: 12, height: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  lines: { paddingTop: 8, paddingBottom: 4 },
  line: { flexDirection: 'row', marginBottom: 3 },
  dashLine: { paddingLeft: 10 },
  mark: { width: 14, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#6A7181' },
  text: { flex: 1, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#6A7181' },
  subtitle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 12, lineHeight: 18, color: '#6A7181', marginTop: 6, marginBottom: 3 },
});
