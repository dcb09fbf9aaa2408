/** The frame colour of each treasure grade, from the best (S5) down. */
export const GradeColorTable: Readonly<Record<string, string>> = Object.freeze({
  S5: '#22408F',
  S4: '#8B3A00',
  S3: '#BD1414',
  S2: '#4f72ed',
  S1: '#B2D100',
  S: '#a756bd',
  A: '#ed6917',
  B: '#75b2de',
  C: '#db9b82',
  D: '#1B6651',
  E: '#757575',
  F: '#3A1457',
});

/** The free box's guide knows the grades down to E only; its F products get no colour of their own. */
export const GradeColorTableWithoutF: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(GradeColorTable).filter(([grade]) => grade !== 'F')),
);

/** The gray of the app's lines, for a grade the table does not know. */
export const UNKNOWN_GRADE_GRAY = '#9DA3AF';

/** The grade's colour in `table`, or `fallback` for a grade it does not list. */
export function gradeColor(
  grade: string | null | undefined,
  table: Readonly<Record<string, string>> = GradeColorTable,
  fallback: string = UNKNOWN_GRADE_GRAY,
): string {
  return (grade && Object.hasOwn(table, grade) ? table[grade] : undefined) ?? fallback;
}
