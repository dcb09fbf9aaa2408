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

/** A grade the table does not know is drawn in the plain gray of the app's lines. */
export function gradeColor(grade: string | null | undefined): string {
  return (grade ? GradeColorTable[grade] : undefined) ?? '#9DA3AF';
}
