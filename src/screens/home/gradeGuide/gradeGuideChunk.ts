// The grade guide's code: the home holds the dialog, which shows only once its own flag is set.
export { GradeGuideModal } from './GradeGuideModal';
